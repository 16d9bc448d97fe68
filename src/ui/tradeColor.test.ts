/*
 * Checks the way from a trade label to its key and on to its colour, including the labels that
 * fall back to general labor.
 */
import { TRADE_COLOR, tradeKey } from './tradeColor';

describe('tradeKey', () => {
  it.each([
    ['Tile & Stone', 'tile_&_stone', '#D8F8DB'],
    ['HVAC', 'hvac', '#D1D5FF'],
    ['General Labor', 'general_labor', '#DFEEF4'],
    ['Insulation', 'general_labor', '#DFEEF4'],
    ['', 'general_labor', '#DFEEF4'],
    [null, 'general_labor', '#DFEEF4'],
    [undefined, 'general_labor', '#DFEEF4'],
  ])('%p gives %s coloured %s', (label, key, colour) => {
    expect(tradeKey(label)).toBe(key);
    expect(TRADE_COLOR[tradeKey(label)]).toBe(colour);
  });

  // Every plain object inherits `constructor`, so a lookup that did not ask for own keys would
  // take it for a trade.
  it('never answers with a key of the object prototype', () => {
    expect(tradeKey('constructor')).toBe('general_labor');
  });
});
