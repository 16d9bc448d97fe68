/*
 * Checks which words a failed request gets: shared texts for the app's own errors, and the error's
 * own message for a network failure in thrownFailureText, where noAnswerText gives the no-answer
 * text.
 */
import { NoAnswerError, RequestTimeoutError, UnreadableAnswerError } from '../../services/BaseService';
import { InvalidIdError } from '../../services/pathIds';
import { NO_ANSWER_TEXT, TIMED_OUT_TEXT } from './texts';
import { noAnswerText, thrownFailureText } from './thrownFailureText';

describe('thrownFailureText', () => {
  // The NoAnswerError rows differ in their cause: a RequestTimeoutError inside yields the
  // timed-out text, and no cause the no-answer text.
  it.each([
    ['a timeout', new RequestTimeoutError('user/v2'), TIMED_OUT_TEXT],
    ['a missing answer after a timeout', new NoAnswerError('register/v2', new RequestTimeoutError('register/v2')), TIMED_OUT_TEXT],
    ['a missing answer', new NoAnswerError('register/v2'), NO_ANSWER_TEXT],
    ['an unreadable answer', new UnreadableAnswerError('user/v2', new SyntaxError('Unexpected end')), NO_ANSWER_TEXT],
    ['a record without an id', new InvalidIdError(), NO_ANSWER_TEXT],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('words %s', (_case, error, text) => {
    expect(thrownFailureText(error)).toBe(text);
  });
});

describe('noAnswerText', () => {
  // The same TypeError keeps its message above but not here.
  it.each([
    ['a timeout', new RequestTimeoutError('user/v2'), TIMED_OUT_TEXT],
    ['a network failure', new TypeError('Network request failed'), NO_ANSWER_TEXT],
  ])('words %s', (_case, failure, text) => {
    expect(noAnswerText(failure)).toBe(text);
  });
});
