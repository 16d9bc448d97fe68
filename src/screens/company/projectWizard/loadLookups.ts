// The lookups the company's project screens need, fetched one after another.
import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import { isApiError, type LookupList, type Pricing, type TradeCatalogEntry } from '../../../services/models';
import { failureText } from '../../shared/failureText';
import { NO_ANSWER_TEXT } from '../../shared/texts';

const lookupService = new LookupService();

export type Lookups = { roles: LookupList; pricing: Pricing; trades: TradeCatalogEntry[] };
export type LookupKind = keyof Lookups;

const FETCH: Record<LookupKind, () => Promise<unknown>> = {
  roles: () => lookupService.getRoles(),
  pricing: () => lookupService.getTradePricing(),
  trades: () => lookupService.getTradesAndSkills(),
};

const usable: Record<LookupKind, (answer: unknown) => boolean> = {
  roles: Array.isArray,
  pricing: (answer) => typeof answer === 'object' && answer !== null && !Array.isArray(answer) && !isApiError(answer),
  trades: Array.isArray,
};

export type LookupResult<K extends LookupKind> = { lookups: Pick<Lookups, K> } | { failure: string };

/** Each named lookup in the order given, each awaited before the next; the first that fails stops the rest. */
export async function loadLookups<K extends LookupKind>(kinds: readonly K[]): Promise<LookupResult<K>> {
  const lookups: Partial<Lookups> = {};
  for (const kind of kinds) {
    let answer: unknown;
    try {
      answer = await FETCH[kind]();
    } catch (error) {
      logFailure(`Error loading ${kind}: `, error);
      return { failure: failureText(error, NO_ANSWER_TEXT) };
    }
    if (!usable[kind](answer)) return { failure: isApiError(answer) ? answer.error : NO_ANSWER_TEXT };
    (lookups as Record<string, unknown>)[kind] = answer;
  }
  return { lookups: lookups as Pick<Lookups, K> };
}
