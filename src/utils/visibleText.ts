// Lengths as a person counts them: an emoji with its skin tone, flag pair or joined family is one character.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Hermes has no Intl.Segmenter; the fallback below joins the marks that draw onto the character before them.
const NativeSegmenter = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl?.Segmenter;
const segmenter = NativeSegmenter ? new NativeSegmenter(undefined, { granularity: 'grapheme' }) : null;

const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;
/** Code points that never start a character of their own. */
const joinsPrevious = (code: number) =>
  (code >= 0x0300 && code <= 0x036f) || // combining accents
  (code >= 0x1ab0 && code <= 0x1aff) ||
  (code >= 0x1dc0 && code <= 0x1dff) ||
  (code >= 0x20d0 && code <= 0x20ff) || // keycap and other enclosing marks
  (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
  (code >= 0xfe20 && code <= 0xfe2f) ||
  (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
  (code >= 0xe0020 && code <= 0xe007f) || // tag sequences (subdivision flags)
  code === ZWJ;

function fallbackGraphemes(text: string): string[] {
  const out: string[] = [];
  let afterJoiner = false;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const last = out.length - 1;
    const pairsFlag = isRegionalIndicator(code) && last >= 0 && isRegionalIndicator(out[last].codePointAt(0)!) && [...out[last]].length === 1;
    if (last >= 0 && (afterJoiner || joinsPrevious(code) || pairsFlag)) out[last] += char;
    else out.push(char);
    afterJoiner = code === ZWJ;
  }
  return out;
}

/** The characters a person sees, each whole. */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return fallbackGraphemes(text);
}

export const visibleLength = (text: string): number => graphemes(text).length;

/** The text cut to at most `max` visible characters, never inside one. */
export function limitVisible(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

export const isBlankText = (text: string | null | undefined): boolean => !text || text.trim() === '';

export { fallbackGraphemes as _fallbackGraphemes };
