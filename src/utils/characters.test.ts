/*
 * Runs the same cases with `Intl.Segmenter` and with it removed, so both ways of splitting must
 * give the count a person would.
 */
import { characterCount, characters, clipCharacters } from './characters';

/**
 * The restore sits in `finally`, so a throwing `run` does not leave later tests without the
 * splitter. `run` must be synchronous, as the restore happens as soon as it returns.
 */
const withoutSegmenter = <T>(run: () => T): T => {
  const intl = Intl as { Segmenter?: unknown };
  const kept = intl.Segmenter;
  delete intl.Segmenter;
  try {
    return run();
  } finally {
    intl.Segmenter = kept;
  }
};

describe.each([
  ['with the platform splitter', <T>(run: () => T) => run()],
  ['without it, as on the phone engine', withoutSegmenter],
])('characters %s', (_case, around) => {
  it.each([
    ['plain letters', 'Ana', 3],
    ['a thumb with a skin tone', '👍🏽', 1],
    ['a family joined by zero-width joiners', '👩‍👩‍👧‍👦', 1],
    ['a flag of two regional letters', '🇺🇸', 1],
    ['a keycap', '1️⃣', 1],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['a name with a tone and a flag', 'Jo👍🏽🇺🇸', 4],
    ['a woman builder with a skin tone', '👷🏽‍♀️', 1],
    ['a flag pair and another', '🇺🇸🇨🇦', 2],
    ['a name with an accent as its own mark', 'Jose\u0301', 4],
  ])('count %s as a person does', (_name, text, count) => {
    // "Jo👍🏽🇺🇸" counts as 4 (two letters, a thumb, a flag), although its string length is 10.
    expect(around(() => characterCount(text))).toBe(count);
  });

  it('clips a text without cutting a symbol in half', () => {
    // The limit of 3 covers "a", "b" and the whole family, which alone is 11 UTF-16 units long;
    // cutting by string length would break it apart.
    expect(around(() => clipCharacters('ab👩‍👩‍👧‍👦cd', 3))).toBe('ab👩‍👩‍👧‍👦');
    expect(around(() => characters('👍🏽x'))).toEqual(['👍🏽', 'x']);
  });
});
