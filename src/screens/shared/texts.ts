import { currentLang } from '../../config/constants';

// The texts that screens of every area show, keyed by language.
export const SHARED_TEXTS = {
  en: {
    noAnswer: 'No answer from the server. Please check your connection and try again.',
    timedOut: 'The server did not answer in time. Please try again.',
    refusedWithoutReason: 'This did not go through. Please try again.',
  },
} as const;

// The account fields that the tradesperson's and the company's sign-up both ask for.
export const ACCOUNT_FIELDS = {
  en: {
    nameError: 'Invalid characters used ',
    nameTooLong: 'Ensure this field has no more than 50 characters.',
    phoneNumberLabel: 'Enter your phone number',
    phoneInvalid: 'Please enter a valid phone number',
    passwordLabel: 'Password',
  },
} as const;

/** What a screen says when a request got no usable answer. */
export const NO_ANSWER_TEXT = SHARED_TEXTS[currentLang].noAnswer;

/** What a screen says when a request got no answer in time. */
export const TIMED_OUT_TEXT = SHARED_TEXTS[currentLang].timedOut;
