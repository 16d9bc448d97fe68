import { isApiError, isUsable, type Project } from '../../../services/models';
import { NO_ANSWER_TEXT } from '../../shared/texts';

/** A project record answered by the API: present, an object, and not an error. */
export const isProjectAnswer = (answer: unknown): answer is Project =>
  isUsable(answer) && typeof answer === 'object' && !Array.isArray(answer);

/** Why a project request did not succeed: its error text, or the no-answer text when nothing usable came. */
export const projectFailureText = (answer: unknown): string => (isApiError(answer) ? answer.error : NO_ANSWER_TEXT);
