/*
 * Runs the two CSS readers over tables of input and expected values, for text they accept and text
 * they turn down.
 */
import { lengthValue, spacingStyle } from './cssLength';

describe('spacingStyle', () => {
  // Missing sides are copied from given ones: in "1px 2px 3px" the left side takes 2 from the
  // right.
  it.each([
    ['12px', [12, 12, 12, 12]],
    ['20px 8px', [20, 8, 20, 8]],
    ['1px 2px 3px', [1, 2, 3, 2]],
    ['20px 8px 8px 20px', [20, 8, 8, 20]],
    ['0 10%', [0, '10%', 0, '10%']],
  ])('reads "%s" in CSS order', (text, [top, right, bottom, left]) => {
    expect(spacingStyle(text, 'padding')).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });

  // One unreadable or surplus length drops the whole text. The empty object then changes nothing
  // when it is merged into a style.
  it.each([[''], [undefined], ['1px 2px 3px 4px 5px'], ['wide']])('ignores %p', (text) => {
    expect(spacingStyle(text, 'margin')).toEqual({});
  });
});

describe('lengthValue', () => {
  it.each([
    ['10px', 10],
    ['100%', '100%'],
    [7, 7],
    ['auto', 'auto'],
    ['ten', undefined],
  ])('reads %p as %p', (text, value) => {
    expect(lengthValue(text)).toEqual(value);
  });
});
