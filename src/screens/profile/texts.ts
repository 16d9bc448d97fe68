// The texts of the profile screens, keyed by language.

export const EDIT_PROFILE = {
  en: {
    headerTitle: {
      rightButton: 'Save',
    },
    editProfileTitles: {
      firstName: 'First Name',
      lastName: 'Last Name',
      email: 'Email',
      skillLevel: 'Skill Level',
      phoneNumber: 'Phone Number',
    },
    placeholders: {
      firstName: 'Enter your First name',
      lastName: 'Enter your Last name',
      email: 'Enter your Email address',
      phoneNumber: 'Enter your phone number',
    },
    skillLevelPicker: 'Select skill level',
    changePicture: 'Change profile picture',
  },
} as const;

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
  },
} as const;
