import { currentLang } from '../../config/constants';

// The texts that screens of more than one road show, keyed by language.
export const SHARED_TEXTS = {
  en: {
    noAnswer: 'No answer from the server. Please check your connection and try again.',
    timedOut: 'The server did not answer in time. Please try again.',
    refusedWithoutReason: 'This did not go through. Please try again.',
    noMailApp: 'No app to send an email, please email us using browser to: ',
    noSupportAddress: 'No support e-mail address is set in this build of the app.',
  },
} as const;

// The account fields that the tradesperson's and the company's sign-up both ask for.
export const ACCOUNT_FIELDS = {
  en: {
    nameError: 'Invalid characters used ',
    nameTooLong: 'Ensure this field has no more than 50 characters.',
    phoneNumberLabel: 'Enter your phone number',
    passwordLabel: 'Password',
  },
} as const;

// Both sides' settings screens.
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

/** What a screen says when a request got no usable answer. */
export const NO_ANSWER_TEXT = SHARED_TEXTS[currentLang].noAnswer;

/** What a screen says when a request got no answer in time. */
export const TIMED_OUT_TEXT = SHARED_TEXTS[currentLang].timedOut;
