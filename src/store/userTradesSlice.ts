import { createReducer } from '@reduxjs/toolkit';

import { valueActionCreator } from './actions';

export type SkillChoice = { label: string; selected: boolean };

/** One trade as the onboarding screens hold it. */
export type TradeChoice = {
  label: string;
  /** The years of experience: a number as read (0 for a trade new to the user), or the text being typed. */
  months_of_experience: number | string;
  selected: boolean;
  /** The catalogue's skills in its order, then the user's own. */
  skills: SkillChoice[];
  /** The months the server holds for a trade the user already had; sent back while the years stay untouched. */
  stored_months?: number | null;
};

export const SET_USER_TRADES = 'SET_USER_TRADES';

export const setUserTrades = valueActionCreator<typeof SET_USER_TRADES, TradeChoice[]>(SET_USER_TRADES);

export const userTradesReducer = createReducer([] as TradeChoice[], (builder) =>
  builder.addCase(setUserTrades, (_state, action) => action.val)
);
