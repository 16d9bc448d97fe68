// Cuts the app's three font faces down to the Latin scripts the app's texts use. Gothic A1 carries the whole
// Hangul set (2.3 MB a face); what a subset lacks, the platform draws with its own fallback font.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { glyphOf, withoutKerningAfter } from './fontMetrics.js';

const ROOT = resolve(import.meta.dirname, '..');
const FONTS = join(ROOT, 'node_modules', '@expo-google-fonts');
const FACES = [
  ['gothic-a1/400Regular/GothicA1_400Regular.ttf', 'GothicA1-Regular.ttf'],
  ['gothic-a1/700Bold/GothicA1_700Bold.ttf', 'GothicA1-Bold.ttf'],
  ['roboto/500Medium/Roboto_500Medium.ttf', 'Roboto-Medium.ttf'],
];
// Basic Latin, Latin-1, Latin Extended-A, spacing modifiers, general punctuation, currency signs,
// letterlike symbols, arrows and the replacement character.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2b0, 0x2ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0xfffd, 0xfffd],
];

const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

for (const [source, target] of FACES) {
  const cut = await subsetFont(readFileSync(join(FONTS, source)), text, { targetFormat: 'truetype' });
  // Gothic A1 kerns a space before "Y" by almost half its width, so "New York" reads "NewYork" at text sizes.
  const subset = withoutKerningAfter(cut, glyphOf(cut, 0x20));
  writeFileSync(join(ROOT, 'assets', 'fonts', target), subset);
  console.log(`${target}: ${subset.length} bytes`);
}
