import { YEARS_MAX } from '../../../config/textLimits';
import type { TradeCatalogEntry, User, UserTrade } from '../../../services/models';
import type { TradeChoice } from '../../../store/userTradesSlice';
import { monthsToYears, yearsToMonths } from '../../../utils/experience';

export const MAX_TRADES = 4;

function ownChoice(own: UserTrade, catalogSkills: readonly string[]): Omit<TradeChoice, 'label'> {
  const skills = own.user_skills ?? [];
  return {
    selected: true,
    months_of_experience: monthsToYears(own.months_of_experience) ?? 0,
    stored_months: own.months_of_experience ?? null,
    skills: [
      ...catalogSkills.map((label) => ({ label, selected: skills.some((skill) => skill.label === label) })),
      // The user's own skills stay chosen, so a save never drops them.
      ...skills.filter((skill) => !catalogSkills.includes(skill.label)).map((skill) => ({ label: skill.label, selected: true })),
    ],
  };
}

/**
 * One choice per catalogue trade, in its order, filled from the user's trades; then the user's trades the
 * catalogue no longer lists, kept chosen so a save never drops them.
 */
export function buildTradeChoices(catalog: readonly TradeCatalogEntry[], user: Pick<User, 'user_trades'> | null): TradeChoice[] {
  const own = user?.user_trades ?? [];
  const listed = catalog.map((entry): TradeChoice => {
    const trade = own.find((candidate) => candidate.label === entry.label);
    if (trade) return { label: entry.label, ...ownChoice(trade, entry.skills ?? []) };
    return {
      label: entry.label,
      selected: false,
      months_of_experience: 0,
      skills: (entry.skills ?? []).map((label) => ({ label, selected: false })),
    };
  });
  const retired = own
    .filter((trade) => !catalog.some((entry) => entry.label === trade.label))
    .map((trade): TradeChoice => ({ label: trade.label, ...ownChoice(trade, []) }));
  return [...listed, ...retired];
}

/** The chosen trades as the years step keeps them, each with only its chosen skills. */
export const chosenTrades = (choices: readonly TradeChoice[]): TradeChoice[] =>
  choices
    .filter((trade) => trade.selected)
    .map((trade) => ({ ...trade, skills: trade.skills.filter((skill) => skill.selected) }));

/** Whole months to write: the stored value while the years are untouched, else the typed years times 12. */
export function monthsToWrite(trade: TradeChoice): number | null {
  if (typeof trade.months_of_experience === 'number' && trade.stored_months != null) return trade.stored_months;
  return yearsToMonths(trade.months_of_experience);
}

/** A trade whose years are empty, zero, negative or no number at all. */
export const lacksYears = (trade: TradeChoice): boolean => {
  const months = monthsToWrite(trade);
  return months == null || months <= 0;
};

/** A trade whose years are beyond a working life (a stored number included). */
export const tooManyYears = (trade: TradeChoice): boolean => (monthsToWrite(trade) ?? 0) > YEARS_MAX * 12;

/** What may stand in the years field while typing: up to two digits and two decimals, within the bound. */
export const isYearsText = (text: string): boolean =>
  /^\d{0,2}(\.\d{0,2})?$/.test(text) && (text === '' || text === '.' || Number(text) <= YEARS_MAX);

/** The body of the trades write: exactly the label, the months and the skill labels of each trade. */
export const userTradesBody = (trades: readonly TradeChoice[]) => ({
  user_trades: trades.map((trade) => ({
    label: trade.label,
    months_of_experience: monthsToWrite(trade),
    user_skills: trade.skills.map((skill) => ({ label: skill.label })),
  })),
});
