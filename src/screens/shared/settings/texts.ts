// The texts of both sides' settings screens, keyed by language.
export const SETTINGS = {
  en: {
    headerTitle: {
      settings: 'Settings',
    },
    settingsTitles: {
      editProfile: 'Edit Profile',
      terms: 'Terms',
      privacy: 'Privacy',
      support: 'Support',
      logout: 'Logout',
    },
    documentUnavailable: 'This document is not available in this build of the app.',
  },
} as const;
