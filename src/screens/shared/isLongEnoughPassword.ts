import { characterCount } from '../../utils/utils';

/** The sign-in and sign-up forms both take a password of six characters or more. */
export const isLongEnoughPassword = (password: string): boolean => characterCount(password) >= 6;
