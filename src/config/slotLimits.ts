// Bounds of a worker slot that the server holds as well; the local API reads them from here.

/** The highest base pay rate of a slot, in dollars per hour. */
export const MAX_PAY_RATE = 500;
