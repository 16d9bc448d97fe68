/** Every blank removed, then lower case: the form e-mails are sent in. */
export const formatEmail = (email: string): string => (email ?? '').replace(/\s/g, '').toLowerCase();
