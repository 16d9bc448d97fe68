// Lengths the server keeps, counted as a person counts characters.

/** A first or last name. */
export const NAME_MAX_LENGTH = 50;
/** A skill the user types in onboarding. */
export const SKILL_MAX_LENGTH = 100;
/** Years of experience in one trade: a working life. */
export const YEARS_MAX = 60;
