/** A push flag is on when it is true; some senders deliver every data field as text ("true"). */
export const isPushFlagOn = (value: unknown): boolean => value === true || value === 'true';
