// The lookups the company's project screens need, fetched one after another.
import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import {
  isLookupList,
  isPricing,
  isTradeCatalog,
  type LookupList,
  type Pricing,
  type TradeCatalogEntry,
} from '../../../services/models';
import { thrownFailureText } from '../../shared/thrownFailureText';
import { readAnswer, type ReadAnswer } from '../../shared/readAnswer';
import { NO_ANSWER_TEXT } from '../../shared/texts';

const lookupService = new LookupService();

export type Lookups = { roles: LookupList; pricing: Pricing; trades: TradeCatalogEntry[] };
export type LookupKind = keyof Lookups;

// Each lookup's request with the guard of its record, typed together so the record lands under its own key.
type Reader<K extends LookupKind> = { fetch: () => Promise<unknown>; isRecord: (answer: unknown) => answer is Lookups[K] };

const READERS: { [K in LookupKind]: Reader<K> } = {
  roles: { fetch: () => lookupService.getRoles(), isRecord: isLookupList },
  pricing: { fetch: () => lookupService.getTradePricing(), isRecord: isPricing },
  trades: { fetch: () => lookupService.getTradesAndSkills(), isRecord: isTradeCatalog },
};

export type LookupResult<K extends LookupKind> = { lookups: Pick<Lookups, K> } | { failure: string };

async function loadOne<K extends LookupKind>(kind: K): Promise<ReadAnswer<Lookups[K]>> {
  const reader: Reader<K> = READERS[kind];
  try {
    return readAnswer(await reader.fetch(), reader.isRecord);
  } catch (error) {
    logFailure(`Error loading ${kind}: `, error);
    return { failure: thrownFailureText(error, NO_ANSWER_TEXT), refused: false };
  }
}

/** Each named lookup in the order given, each awaited before the next; the first that fails stops the rest. */
export async function loadLookups<K extends LookupKind>(kinds: readonly K[]): Promise<LookupResult<K>> {
  const lookups: Partial<Lookups> = {};
  for (const kind of kinds) {
    const read = await loadOne(kind);
    if (read.failure !== undefined) return { failure: read.failure };
    lookups[kind] = read.record;
  }
  return { lookups: lookups as Pick<Lookups, K> };
}
