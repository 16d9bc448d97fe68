/*
 * Compares the encoder with fixed results and decodes each one with `Buffer`, so the expected
 * column is checked as well.
 */
import { base64FromUtf8 } from './base64';

// One, two and three bytes end in "==", "=" and no padding.
it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['~~~?', 'fn5+Pw=='],
  ['ü?>', 'w7w/Pg=='],
  ['Zoë Ñandú', 'Wm/DqyDDkWFuZMO6'],
  ['工地 👷🏽', '5bel5ZywIPCfkbfwn4+9'],
])('base64FromUtf8(%p) is %p', (text, expected) => {
  expect(base64FromUtf8(text)).toBe(expected);
  expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(text);
});

it('writes a lone surrogate as the replacement character, as UTF-8 encoders do', () => {
  expect(base64FromUtf8('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
});
