// The pay arithmetic of worker slots, the rate checks and the expansion of head counts into slots.
import { MAX_HEAD_COUNT, MAX_PAY_RATE, MAX_PROJECT_SLOTS } from '../../../config/slotLimits';
import type { Pricing, RateSuggestion, WorkerSlot, WorkerType } from '../../../services/models';
import { formatApiDate, formatDollarNumber } from '../../../utils/formatters';

/** A decimal number as an exact whole number over a power of ten. */
type Decimal = { units: bigint; scale: number };

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function readDecimal(value: unknown): Decimal | null {
  if (value == null || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  if (!Number.isFinite(n)) return null;
  // The shortest text of the number is its decimal value: 0.35 stays 0.35, not the binary 0.34999...
  const match = DECIMAL.exec(String(n));
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = `${whole}${fraction}` || '0';
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

const TEN = BigInt(10);
const pow10 = (n: number) => TEN ** BigInt(n);

/** `units / 10^scale` rounded to a whole number, halves away from zero. */
function roundDiv(units: bigint, scale: number): bigint {
  const divisor = pow10(scale);
  const negative = units < BigInt(0);
  const magnitude = negative ? -units : units;
  const rounded = (magnitude * BigInt(2) + divisor) / (divisor * BigInt(2));
  return negative ? -rounded : rounded;
}

const centsText = (cents: bigint) => formatDollarNumber(cents, { symbol: false });

const tradeLabel = (slot: WorkerSlot) => slot.trades?.[0]?.label ?? '';

/** The operator's fee fraction for the slot's trade, or the type's default when the trade has none (or 0). */
export function feeFraction(slot: WorkerSlot, type: WorkerType | null | undefined, pricing: Pricing | null | undefined) {
  const table = type ? (pricing?.crewlane_fee?.[type] as Record<string, unknown> | undefined) : undefined;
  if (!table || typeof table !== 'object') return null;
  const own = Number(table[tradeLabel(slot)]);
  if (Object.prototype.hasOwnProperty.call(table, tradeLabel(slot)) && Number.isFinite(own) && own !== 0) {
    return readDecimal(table[tradeLabel(slot)]);
  }
  return readDecimal(table.default);
}

export type PayLine = { fee: string; total: string };

/**
 * The fee (rate × fraction, to the cent, halves up) and the total (rate + exact fee, to the nearest half
 * dollar, halves up), both with two decimals; "?" for what cannot be worked out or comes to zero.
 */
export function payLine(slot: WorkerSlot, type: WorkerType | null | undefined, pricing: Pricing | null | undefined): PayLine {
  const unknown = { fee: '?', total: '?' };
  if (!type) return unknown;
  const rate = readDecimal(slot.pay_rate) ?? { units: BigInt(0), scale: 0 };
  const fraction = feeFraction(slot, type, pricing);
  if (!fraction) return unknown;
  const product = rate.units * fraction.units;
  const productScale = rate.scale + fraction.scale;
  const feeCents = roundDiv(product * BigInt(100), productScale);
  const sum = rate.units * pow10(fraction.scale) + product;
  const halves = roundDiv(sum * BigInt(2), productScale);
  const zero = BigInt(0);
  return {
    fee: feeCents === zero ? '?' : centsText(feeCents),
    total: halves === zero ? '?' : centsText(halves * BigInt(50)),
  };
}

/** A slot's rate as the cards show it, "$42.50"; "$?" for one that reads as no amount. */
export const rateText = (rate: WorkerSlot['pay_rate'] | null): string =>
  readDecimal(rate) ? formatDollarNumber(rate) : '$?';

/** The suggested range of the slot's trade, or the default range. */
export function rateSuggestion(tradeName: string | undefined, pricing: Pricing | null | undefined): RateSuggestion | null {
  const table = pricing?.trade_pricing;
  if (!table) return null;
  return (tradeName && table[tradeName]) || table.default || null;
}

/** The example rate of an empty rate input. */
export const ratePlaceholder = (pricing: Pricing | null | undefined) => {
  const placeholder = pricing?.trade_pricing?.default?.placeholder;
  return placeholder == null ? '' : String(placeholder);
};

// Whole dollars and at most two decimals: a rate is paid in cents.
const CENTS_TEXT = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;

/** A rate that can be posted: a number of whole cents above 0 and at most the server's bound. */
export function isValidRate(rate: unknown): boolean {
  if (typeof rate === 'string' && rate.trim() === '') return false;
  if (typeof rate !== 'string' && typeof rate !== 'number') return false;
  const n = Number(rate);
  return Number.isFinite(n) && n > 0 && n <= MAX_PAY_RATE && CENTS_TEXT.test(String(rate).trim());
}

type RateTexts = { rateError: string; centsError: string; rateTooHigh: string };

/** Why a rate cannot be posted, in the words of the rate field; null for a good one. */
export function rateProblem(rate: unknown, texts: RateTexts): string | null {
  if (isValidRate(rate)) return null;
  const n = Number(rate);
  if (!Number.isFinite(n) || n <= 0) return texts.rateError;
  return n > MAX_PAY_RATE ? texts.rateTooHigh : texts.centsError;
}

/** The rate as it is posted: always a number of dollars, whether typed or read back from the server. */
export const postedRate = (rate: WorkerSlot['pay_rate']): number => Number(rate);

/** The fewest workers one slot card asks for: a card of none would post nothing. */
const MIN_HEAD_COUNT = 1;

/** A head count the form may hand on: a whole number from 1 to the maximum. */
export const isHeadCountInRange = (count: unknown) => {
  const n = Number(count);
  return count !== '' && count != null && Number.isInteger(n) && n >= MIN_HEAD_COUNT && n <= MAX_HEAD_COUNT;
};

/** Keystroke filter of head counts: digits only, so signs, exponents, hex and blanks never get in. */
export const isHeadCountText = (text: string) => /^\d*$/.test(text);

/** How many slots one written slot stands for: its count, or one when it has none; never above the maximum. */
export function headCount(slot: WorkerSlot): number {
  if (slot.count == null || slot.count === '') return 1;
  const n = Number(slot.count);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, MAX_HEAD_COUNT) : 0;
}

export const totalHeadCount = (slots: readonly WorkerSlot[] | undefined) =>
  (slots ?? []).reduce((sum, slot) => sum + headCount(slot), 0);

type Shift = { start_shift_time?: string; end_shift_time?: string };

/** The heading of a slot's pay card, which a refusal of one of its copies names. */
export const slotHeading = (slot: WorkerSlot, workerWord: string) => `${tradeLabel(slot)} (${slot.count ?? ''}${workerWord}`;

/**
 * A refusal of an expanded request told by the cards the user made: "Worker 3: ..." of the server (the
 * third copy) becomes the heading of the card that copy came from, and copies' repeated lines are told once.
 */
export function refusalByCard(text: string, slots: readonly WorkerSlot[], workerWord: string): string {
  const owners = slots.flatMap((slot) => Array.from({ length: headCount(slot) }, () => slotHeading(slot, workerWord)));
  const rename = (part: string) =>
    part.replace(/^Worker (\d+): /, (whole, n: string) => (owners[Number(n) - 1] ? `${owners[Number(n) - 1]}: ` : whole));
  return text
    .split('\n')
    .map((line) => {
      const [, field = '', rest = line] = /^(\w+: )(Worker \d+: .*)$/.exec(line) ?? [];
      return field + [...new Set(rest.split(/, (?=Worker \d+: )/).map(rename))].join(', ');
    })
    .join('\n');
}

/**
 * Each slot as many times as its head count, copies together and in list order, with dates as the API
 * takes them, the chosen type and the request's current shift; the head count itself is never sent.
 */
export function expandSlots(slots: readonly WorkerSlot[], type: WorkerType, shift: Shift): WorkerSlot[] {
  if (totalHeadCount(slots) > MAX_PROJECT_SLOTS) throw new RangeError(`A project holds at most ${MAX_PROJECT_SLOTS} workers.`);
  return slots.flatMap((slot) => {
    const { count: _count, ...rest } = slot;
    const posted: WorkerSlot = {
      ...rest,
      pay_rate: postedRate(slot.pay_rate),
      start_date: formatApiDate(slot.start_date),
      end_date: formatApiDate(slot.end_date),
      start_shift_time: shift.start_shift_time ?? '',
      end_shift_time: shift.end_shift_time ?? '',
      worker_type: type,
    };
    return Array.from({ length: headCount(slot) }, () => ({ ...posted }));
  });
}
