/*
 * Reads the bundled font files and checks that each maps the space, letters and digits to glyphs
 * and doesn't kern a space against certain capitals.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { glyphOf, kerningOf } = require('../../scripts/fontMetrics');

const FACES = ['GothicA1-Regular.ttf', 'GothicA1-Bold.ttf', 'Roboto-Medium.ttf'];
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'];

describe.each(FACES)('the bundled cut %s', (face) => {
  const font = readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', face));
  const space = glyphOf(font, 0x20);

  it('draws the space and the letters', () => {
    // Glyph 0 is the missing-character glyph in a TrueType font, hence an index above it.
    expect(space).toBeGreaterThan(0);
    for (const letter of LETTERS) expect(glyphOf(font, letter.codePointAt(0)!)).toBeGreaterThan(0);
  });

  it.each(['Y', 'T', 'V', 'W', 'A'])('keeps a whole space before "%s" ("New York" never reads "NewYork")', (letter) => {
    expect(kerningOf(font, space, glyphOf(font, letter.codePointAt(0)!))).toBe(0);
  });
});
