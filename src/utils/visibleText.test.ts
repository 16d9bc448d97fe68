/*
 * Puts the same texts through graphemes and through the fallback, which is imported by itself
 * because graphemes skips it wherever the engine has a segmenter, then checks that limitVisible
 * cuts between whole characters.
 */
import { _fallbackGraphemes, graphemes, limitVisible, visibleLength } from './visibleText';

const CASES: [string, string, number][] = [
  ['plain letters', 'Tile', 4],
  ['a thumb with a skin tone', '👍🏽', 1],
  ['a joined family', '👨‍👩‍👧‍👦', 1],
  ['a woman builder with a skin tone', '👷🏽‍♀️', 1],
  ['a flag pair and another', '🇺🇸🇨🇦', 2],
  ['a keycap', '1️⃣', 1],
  ['an accent as its own mark', 'Jose\u0301', 4],
];

describe.each([
  ['the platform segmenter', graphemes],
  ['the fallback for engines without one', _fallbackGraphemes],
])('%s', (_name, split) => {
  it.each(CASES)('%s: %p is %p characters', (_case, text, count) => {
    expect(split(text)).toHaveLength(count);
    // Joining the pieces must rebuild the text, so a splitter cannot reach the right count by
    // dropping joiners or marks.
    expect(split(text).join('')).toBe(text);
  });
});

it.each([
  ['keeps a text within the limit', 'abc', 5, 'abc'],
  ['cuts after whole emoji, never inside one', '👍🏽👍🏽👍🏽', 2, '👍🏽👍🏽'],
  ['cuts before a family rather than through it', 'ab👨‍👩‍👧', 2, 'ab'],
])('limitVisible %s', (_case, text, max, kept) => {
  expect(limitVisible(text, max)).toBe(kept);
  expect(visibleLength(limitVisible(text, max))).toBeLessThanOrEqual(max);
});
