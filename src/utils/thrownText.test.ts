/*
 * Checks where a failure's text is taken from, and that the fallback replaces a text that is
 * missing or empty.
 */
import { thrownText } from './thrownText';

describe('thrownText', () => {
  it.each([
    ['an error record', { error: 'Gig is full.' }, 'Gig is full.'],
    ['an Error', new Error('fetch failed'), 'fetch failed'],
    ['a text', 'timeout', 'timeout'],
    ['nothing', undefined, 'fallback'],
    ['an Error without a message', new Error(''), 'fallback'],
  ])('of %s', (_case, error, text) => {
    expect(thrownText(error, 'fallback')).toBe(text);
  });
});
