import { useEffect, useState } from 'react';

import { logFailure } from '../../services/logFailure';
import { LookupService } from '../../services/LookupService';
import type { PickedOption } from '../../store/workExperienceSlice';

export type ExperienceLookups = {
  buildingTypes: string[];
  projectTypes: string[];
  roles: string[];
  tradeOptions: PickedOption[];
};

const EMPTY: ExperienceLookups = { buildingTypes: [], projectTypes: [], roles: [], tradeOptions: [] };

const lookupService = new LookupService();

const textList = (answer: unknown): string[] =>
  Array.isArray(answer) && answer.every((item) => typeof item === 'string') ? answer : [];

/** The four lists, asked one after another and set together; `marked` trades start ticked. */
export async function loadExperienceLookups(marked: readonly string[]): Promise<ExperienceLookups> {
  try {
    const types = await lookupService.getTypes();
    const subTypes = await lookupService.getSubTypes();
    const roles = await lookupService.getRoles();
    const trades = await lookupService.getTrades();
    if (!Array.isArray(trades)) return EMPTY;
    return {
      buildingTypes: textList(types),
      projectTypes: textList(subTypes),
      roles: textList(roles),
      tradeOptions: textList(trades).map((label) => ({ label, selected: marked.includes(label) })),
    };
  } catch (error) {
    logFailure('Error loading project experience lookups: ', error);
    return EMPTY;
  }
}

/** Loads the lookups once per opening; the trade options can then be re-marked by the form. */
export function useExperienceLookups(marked: readonly string[]) {
  const [lookups, setLookups] = useState<ExperienceLookups>(EMPTY);
  useEffect(() => {
    let alive = true;
    loadExperienceLookups(marked).then((loaded) => {
      if (alive) setLookups(loaded);
    });
    return () => {
      alive = false;
    };
    // Only the marks at opening count; later marks live on the options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const setTradeOptions = (tradeOptions: PickedOption[]) => setLookups((current) => ({ ...current, tradeOptions }));
  return [lookups, setTradeOptions] as const;
}
