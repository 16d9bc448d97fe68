import { useCallback, useEffect, useState } from 'react';

import { loadLookups, type LookupResult, type Lookups } from '../projectWizard/loadLookups';

export type SlotLookups = Pick<Lookups, 'pricing' | 'trades'>;

const SLOT_LOOKUPS = ['pricing', 'trades'] as const;

/** The pricing and trades the slot controls wait for, read when the project opens; a failure can be retried. */
export function useSlotLookups() {
  const [lookups, setLookups] = useState<SlotLookups | null>(null);
  const [lookupFailure, setLookupFailure] = useState<string | null>(null);

  const applyLookups = useCallback((result: LookupResult<'pricing' | 'trades'>) => {
    if ('failure' in result) setLookupFailure(result.failure);
    else setLookups(result.lookups);
  }, []);
  useEffect(() => {
    loadLookups(SLOT_LOOKUPS).then(applyLookups);
  }, [applyLookups]);

  const retryLookups = () => {
    setLookupFailure(null);
    return loadLookups(SLOT_LOOKUPS).then(applyLookups);
  };

  return { lookups, lookupFailure, retryLookups };
}
