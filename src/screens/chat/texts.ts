/**
 * Supplies the chat screen's wording by language; the web screen also reads `phoneOnly`.
 */
export const CHAT = {
  en: {
    title: 'Chat with Crewlane',
    phoneOnly: 'Chat with Crewlane is available in the phone app.',
  },
};
