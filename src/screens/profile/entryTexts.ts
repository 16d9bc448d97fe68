// Texts shared by the lists of profile entries, keyed by language.
export const ENTRY_LIST = {
  en: {
    loadFailed: 'This list could not be loaded.',
    tryAgain: 'Try again',
  },
} as const;
