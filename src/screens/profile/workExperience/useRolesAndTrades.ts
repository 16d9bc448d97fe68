import { useEffect, useState } from 'react';

import { logFailure } from '../../../services/logFailure';
import { LookupService } from '../../../services/LookupService';
import type { PickedOption } from '../../../store/workExperienceSlice';

const lookups = new LookupService();

const textList = (answer: unknown): string[] | null =>
  Array.isArray(answer) && answer.every((entry) => typeof entry === 'string') ? answer : null;

/**
 * The roles and the trade options of the work experience forms, asked once when the form opens and set
 * together. `picked` names the trades that start marked. A failed lookup leaves both lists empty; with
 * `noAnswerIsNoTrades` a trades request without any answer counts as an empty list instead.
 */
export function useRolesAndTrades(picked: readonly string[], noAnswerIsNoTrades = false) {
  const [lists, setLists] = useState<{ roles: string[]; trades: PickedOption[] }>({ roles: [], trades: [] });
  const [initiallyPicked] = useState(picked);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const roles = textList(await lookups.getRoles());
        const tradesAnswer = await lookups.getTrades();
        const trades = tradesAnswer == null && noAnswerIsNoTrades ? [] : textList(tradesAnswer);
        if (!live || !roles || !trades) return;
        setLists({
          roles,
          trades: trades.map((label) => ({ label, selected: initiallyPicked.includes(label) })),
        });
      } catch (error) {
        logFailure('Error loading roles and trades: ', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [initiallyPicked, noAnswerIsNoTrades]);

  const setTradeOptions = (trades: PickedOption[]) => setLists((current) => ({ ...current, trades }));
  return { roles: lists.roles, tradeOptions: lists.trades, setTradeOptions };
}
