import type { Answer } from '../../services/BaseService';
import { isApiError } from '../../services/models';
import { NO_ANSWER_TEXT } from './texts';

/** An answer as a screen uses it: the record it asked for, or the words of why there is none. */
export type ReadAnswer<T> =
  | { record: T; failure?: undefined; refused?: undefined }
  | { record?: undefined; failure: string; refused: boolean };

/**
 * The record an answer holds, or the words of its failure: a refusal's own text (`refused`), else the screen's
 * words for no usable answer (true, null, nothing, or a body that is not the record).
 */
export function readAnswer<T>(
  answer: Answer<unknown>,
  isRecord: (answer: unknown) => answer is T,
  noAnswer: string = NO_ANSWER_TEXT
): ReadAnswer<T> {
  if (isApiError(answer)) return { failure: answer.error, refused: true };
  if (isRecord(answer)) return { record: answer };
  return { failure: noAnswer, refused: false };
}

/** Any body at all: for reads that take whatever came but a refusal or nothing. */
export const isPresent = (answer: unknown): answer is NonNullable<unknown> => answer != null;

/** A write that went through: its answer holds anything, a record or true for no content. */
export const wentThrough = (answer: unknown): answer is unknown => !!answer;
