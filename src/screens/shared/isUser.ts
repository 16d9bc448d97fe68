import type { User } from '../../services/models';

/** An answer that carries a user record (an `ApiError`, `true` or nothing does not). */
export const isUser = (answer: unknown): answer is User =>
  typeof answer === 'object' && answer !== null && typeof (answer as User).id === 'number';
