/*
 * Holds the fixed wording of the auth screens in one constant object per screen, with the language
 * code as the outer key. Labels and errors taken from `ACCOUNT_FIELDS` are read once when the
 * module loads, so a change there shows here too. `as const` makes each string a literal type and
 * each property read-only to the compiler.
 */
import { ACCOUNT_FIELDS } from '../shared/texts';

// The texts of the welcome, sign-in and sign-up screens, keyed by language.

export const SIGN_IN = {
  en: {
    errors: {
      requiredField: 'Field is required',
      emailError: 'Enter a valid email',
      passwordLength: 'Must be at least 6 characters',
    },
    headTitle: {
      signIn: 'Sign in',
    },
    inputLabels: {
      emailLabel: 'Email',
      passwordLabel: ACCOUNT_FIELDS.en.passwordLabel,
      signInLabel: 'Sign in',
    },
  },
} as const;

/**
 * The required-field and email texts are separate copies of those in `SIGN_IN`, so rewording one
 * leaves the other as it was.
 */
export const SIGN_UP = {
  en: {
    errors: {
      requiredField: 'Field is required',
      emailError: 'Enter a valid email',
      nameError: ACCOUNT_FIELDS.en.nameError,
      nameTooLong: ACCOUNT_FIELDS.en.nameTooLong,
    },
    headTitle: {
      signUp: 'Sign up',
    },
    inputLabels: {
      firstNameLabel: 'First name',
      lastNameLabel: 'Last name',
      emailLabel: 'Email',
      continueLabel: 'Continue',
    },
  },
} as const;

/**
 * The 6 here is only wording. The rule itself is in `isLongEnoughPassword`, and `SIGN_IN` spells
 * the number out as well, so a new limit has to be changed in all three places.
 */
export const ENTER_PASSWORD = {
  en: {
    passwordDesc: {
      passwordLength: 'Must be at least 6 characters',
      mustMatch: 'Repeated password must match Password',
    },
    headTitle: {
      singUp: 'Sign up',
    },
    inputLabels: {
      passwordLabel: 'Password',
      repeatPasswordLabel: 'Repeat password',
      continueLabel: 'Continue',
    },
  },
} as const;

export const ENTER_PHONE_NUMBER = {
  en: {
    headTitle: {
      singUp: 'Sign up',
    },
    inputLabels: {
      numberLabel: ACCOUNT_FIELDS.en.phoneNumberLabel,
      continueLabel: 'Continue',
    },
  },
} as const;

/**
 * The welcome tests expect the first notice for a session that ended and the second, together with
 * `tryAgain`, for a server that gave no answer.
 */
export const WELCOME_HOME = {
  en: {
    notices: {
      sessionEnded: 'Your session has ended. Please sign in again.',
      serverUnreachable: 'We could not reach the server. Please check your connection and try again.',
    },
    tryAgain: 'Try again',
  },
} as const;

export const WELCOME_MAIN = {
  en: {
    welcomeTooltips: {
      firstTooltip:
        'Never go without work again: Crewlane works with many contractors and buildings, so there is always a job or a gig for you.',
      secondTooltip:
        'Build your trades résumé once and use it to apply for jobs anywhere, with your skills and experience in one place.',
      thirdTooltip:
        'Crewlane gathers jobs from the major job sites in one list, and you can apply to any of them with a single click.',
      fourthTooltip:
        'With Crewlane gigs you can keep working all year long instead of being hired and let go by one contractor after another.',
    },
  },
} as const;
