/**
 * Pop-up labels, picked by currentLang; the pop-up's tests match them literally.
 */
export const NOTIFICATION_POPUP = {
  en: {
    letsGo: "LET'S GO!",
    close: 'Close',
  },
};
