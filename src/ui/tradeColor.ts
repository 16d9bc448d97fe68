import { toUnderscore } from '../utils/utils';

/** The tile colour of each trade, by trade key. */
export const TRADE_COLOR = {
  general_labor: '#DFEEF4',
  carpentry: '#D0ECF8',
  concrete: '#BCE9FC',
  demo: '#DEEEFC',
  drywall: '#D0E7FC',
  electrical: '#BFE1FF',
  flooring: '#EEF0FF',
  glass: '#E2E5FF',
  hvac: '#D1D5FF',
  ironwork: '#FBEEE2',
  landscaping: '#F9E2CE',
  masonry: '#F5F3E3',
  painting: '#F8F4D2',
  plumbing: '#F8F2BF',
  roofing: '#EBFCED',
  'tile_&_stone': '#D8F8DB',
  welding: '#BEF3C3',
} as const;

export type TradeKey = keyof typeof TRADE_COLOR;

const DEFAULT_TRADE: TradeKey = 'general_labor';

/** The key of a trade label ("Tile & Stone" gives `tile_&_stone`); general labor for no or an unknown trade. */
export function tradeKey(label: string | null | undefined): TradeKey {
  if (!label) return DEFAULT_TRADE;
  const key = toUnderscore(label);
  return Object.prototype.hasOwnProperty.call(TRADE_COLOR, key) ? (key as TradeKey) : DEFAULT_TRADE;
}
