/** The sign-in and sign-up forms both take a password of six characters or more. */
export const isLongEnoughPassword = (password: string): boolean => password.length >= 6;
