/*
 * Pins the slot arithmetic with tables of input and expected result: fee and total per hour of
 * pay, which rates and head count texts are accepted, and how written slots become posted ones.
 * The pay and suggestion cases share one pricing table, whose gaps, zero and text fractions steer
 * them into the different fallbacks.
 */
import type { Pricing, WorkerSlot } from '../../../services/models';
import { expandSlots, isHeadCountText, isValidRate, payLine, rateSuggestion, totalHeadCount } from './slotPricing';

/**
 * Drywall is left out on purpose for the default paths, and `w2` has nothing but a default.
 */
const pricing = {
  trade_pricing: {
    default: { suggested_min: 25, suggested_max: 45, placeholder: '30' },
    Carpentry: { suggested_min: 30, suggested_max: 50 },
  },
  crewlane_fee: {
    '1099': { default: 0.35, Carpentry: 0.25, Masonry: 0, Glass: '0.4' },
    w2: { default: '0.45' },
  },
} as unknown as Pricing;

const slot = (trade: string, pay_rate: string | number): WorkerSlot => ({ trades: [{ label: trade, skills: [] }], pay_rate });

// Drywall at 10.5 shows both roundings: the fee is 10.5 × 0.35 = 3.675, up to 3.68, while the
// total adds the unrounded fee, 14.175, and goes to the nearest half dollar, 14.00. An empty rate
// counts as zero, and zero amounts show as "?".
describe('payLine', () => {
  it.each([
    ['the trade’s own fraction', slot('Carpentry', '20'), '1099', pricing, { fee: '5.00', total: '25.00' }],
    ['a zero fraction falls back to the default', slot('Masonry', '20'), '1099', pricing, { fee: '7.00', total: '27.00' }],
    ['a trade without an entry uses the default', slot('Drywall', 10.5), '1099', pricing, { fee: '3.68', total: '14.00' }],
    ['a numeric text fraction', slot('Glass', '20'), '1099', pricing, { fee: '8.00', total: '28.00' }],
    ['a numeric text default', slot('Glass', '30'), 'w2', pricing, { fee: '13.50', total: '43.50' }],
    ['a half dollar rounds up', slot('Carpentry', '21'), '1099', pricing, { fee: '5.25', total: '26.50' }],
    ['the total goes to the nearest half dollar', slot('Drywall', '21.1'), '1099', pricing, { fee: '7.39', total: '28.50' }],
    ['no type yet', slot('Carpentry', '20'), null, pricing, { fee: '?', total: '?' }],
    ['no pricing table', slot('Carpentry', '20'), '1099', null, { fee: '?', total: '?' }],
    ['a table without fees', slot('Carpentry', '20'), 'w2', { trade_pricing: {} } as unknown as Pricing, { fee: '?', total: '?' }],
    ['an empty rate', slot('Carpentry', ''), '1099', pricing, { fee: '?', total: '?' }],
  ] as const)('%s', (_name, worker, type, table, expected) => {
    expect(payLine(worker, type, table)).toEqual(expected);
  });
});

it('suggests the trade’s range, else the default one, and nothing without a table', () => {
  expect(rateSuggestion('Carpentry', pricing)).toMatchObject({ suggested_min: 30, suggested_max: 50 });
  expect(rateSuggestion('Drywall', pricing)).toMatchObject({ suggested_min: 25, suggested_max: 45 });
  expect(rateSuggestion('Carpentry', null)).toBeNull();
});

// The bound is inclusive: 500 passes, 500.01 does not. `null` needs the type check, and a blank
// text its own test, since `Number` turns both into 0.
it.each([
  ['20', true],
  ['0.5', true],
  [12, true],
  ['', false],
  ['-', false],
  ['-5', false],
  ['.', false],
  ['0', false],
  [' ', false],
  [null, false],
  ['500', true],
  [500, true],
  ['500.01', false],
  [501, false],
  ['1000000000', false],
])('rate %p can be posted: %p', (rate, valid) => {
  expect(isValidRate(rate)).toBe(valid);
});

// Empty text is taken so the field can be cleared. `Number` would read "1e3" as 1000 and "0x10" as
// 16, so the filter has to look at the characters.
it.each([
  ['3', true],
  ['', true],
  ['1e3', false],
  ['-3', false],
  ['0x10', false],
  [' 3', false],
])('head count text %p is taken: %p', (text, taken) => {
  expect(isHeadCountText(text)).toBe(taken);
});

describe('expandSlots', () => {
  // Spreading `null` adds nothing, so without an argument the slot has no `count` key at all. Its
  // 06:00 shift differs from the one passed to `expandSlots`, which must win.
  const written = (trade: string, count?: string): WorkerSlot => ({
    trades: [{ label: trade, skills: [{ label: 'Framing' }] }],
    scope: 'Frame walls',
    start_date: '06/05/2025',
    end_date: '06/09/2025',
    pay_rate: '30',
    start_shift_time: '06:00:00',
    end_shift_time: '14:00:00',
    ...(count === undefined ? null : { count }),
  });

  // Adds up as 3 + 0 + 1 + 1 = 5: "0" posts nothing, while an empty or missing count stands for
  // one worker.
  it('takes each slot count times, copies together, in order, with the current shift and no count', () => {
    const slots = [written('Carpentry', '3'), written('Masonry', '0'), written('Drywall', ''), written('Glass')];
    const posted = expandSlots(slots, 'w2', { start_shift_time: '07:00:00', end_shift_time: '15:30:00' });
    expect(posted.map((entry) => entry.trades![0].label)).toEqual(['Carpentry', 'Carpentry', 'Carpentry', 'Drywall', 'Glass']);
    expect(posted[0]).toEqual({
      trades: [{ label: 'Carpentry', skills: [{ label: 'Framing' }] }],
      scope: 'Frame walls',
      start_date: '2025-06-05',
      end_date: '2025-06-09',
      pay_rate: 30,
      start_shift_time: '07:00:00',
      end_shift_time: '15:30:00',
      worker_type: 'w2',
    });
    // Copies are separate objects, so setting a field on one leaves the others alone; the copy is
    // shallow, though, and they still share the `trades` array.
    expect(posted[0]).not.toBe(posted[1]);
    expect(totalHeadCount(slots)).toBe(5);
  });

  it.each([
    ['a typed rate with cents', '42.50', 42.5],
    ['a typed whole rate', '40', 40],
    ['a rate read back from the server', 40, 40],
  ])('posts %s as a number', (_case, rate, sent) => {
    // No count gives exactly one entry to destructure. `toBe` is strict, so a rate left as the
    // text "40" would fail.
    const [posted] = expandSlots([{ ...written('Carpentry'), pay_rate: rate }], '1099', {});
    expect(posted.pay_rate).toBe(sent);
  });
});
