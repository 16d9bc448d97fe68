// Bounds of a worker slot that the server holds as well; the local API reads them from here.

/** The highest base pay rate of a slot, in dollars per hour. */
export const MAX_PAY_RATE = 500;
/** The most workers one slot of a request may ask for. */
export const MAX_HEAD_COUNT = 100;
/** The most slots a project may hold, those of a request and the stored ones together. */
export const MAX_PROJECT_SLOTS = 200;
