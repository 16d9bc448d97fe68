import { currentLang } from '../config/constants';

// The texts that screens of every area show, keyed by language.
export const SHARED_TEXTS = {
  en: {
    noAnswer: 'No answer from the server. Please check your connection and try again.',
    timedOut: 'The server did not answer in time. Please try again.',
  },
} as const;

/** What a screen says when a request got no usable answer. */
export const NO_ANSWER_TEXT = SHARED_TEXTS[currentLang].noAnswer;

/** What a screen says when a request got no answer in time. */
export const TIMED_OUT_TEXT = SHARED_TEXTS[currentLang].timedOut;
