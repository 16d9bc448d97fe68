/*
 * Pins which answers count as success, with null as the result: a record and a bare true. A
 * refusal keeps its own words, or gets a stock sentence when it has none.
 */
import { answerFailureText } from './answerFailureText';
import { NO_ANSWER_TEXT } from './texts';

describe('answerFailureText', () => {
  it.each([
    ['a record', { id: 7 }, null],
    ['true (no content)', true, null],
    ['an error text', { error: 'Gig is full.' }, 'Gig is full.'],
    ['an error without words', { error: '' }, 'This did not go through. Please try again.'],
    ['nothing', undefined, NO_ANSWER_TEXT],
    ['a body that was not JSON', null, NO_ANSWER_TEXT],
  ])('of %s is %p', (_case, answer, text) => {
    expect(answerFailureText(answer)).toBe(text);
  });
});
