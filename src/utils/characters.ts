// Texts as a person reads them: one character per symbol drawn, however many code points make it up.

const ZWJ = 0x200d;

/** Code points that never stand alone: they change the symbol before them. */
function extendsPrevious(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining accents
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) || // combining marks for symbols, the keycap among them
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors (emoji or text style)
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) // tags of flag sequences
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/** The symbols of a text; the platform's own splitting where it has one. */
export function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  const symbols: string[] = [];
  let joinNext = false;
  let flagHalf = false;
  for (const point of Array.from(text)) {
    const code = point.codePointAt(0)!;
    const last = symbols.length - 1;
    const pairsFlag = flagHalf && isRegionalIndicator(code);
    if (last >= 0 && (joinNext || code === ZWJ || extendsPrevious(code) || pairsFlag)) {
      symbols[last] += point;
      flagHalf = false;
    } else {
      symbols.push(point);
      flagHalf = isRegionalIndicator(code);
    }
    joinNext = code === ZWJ;
  }
  return symbols;
}

/** How many characters a person counts in a text. */
export const characterCount = (text: string): number => characters(text).length;

/** The first `max` characters of a text, never half of one. */
export const clipCharacters = (text: string, max: number): string => characters(text).slice(0, max).join('');

// Blanks and what draws nothing: control characters, zero-width spaces and joiners, direction and byte-order marks.
const UNSEEN = /[\s\p{Cc}\p{Cf}]/gu;

/** A required text that holds nothing a person can see: empty, blanks only, or marks that draw nothing. */
export const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.replace(UNSEEN, '') === '';
