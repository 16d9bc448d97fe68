// The texts of the root component's own screens, keyed by language.
export const CRASH_SCREEN = {
  en: {
    message: 'Something went wrong.',
    backHome: 'Back to home',
  },
};
