import { createReducer } from '@reduxjs/toolkit';

import { userChanged, valueActionCreator } from './actions';

/** One trade picked during onboarding, with its picked skills and years. */
export type TradeChoice = { label: string; [field: string]: unknown };

export const SET_USER_TRADES = 'SET_USER_TRADES';

export const setUserTrades = valueActionCreator<typeof SET_USER_TRADES, TradeChoice[]>(SET_USER_TRADES);

export const userTradesReducer = createReducer([] as TradeChoice[], (builder) =>
  builder.addCase(setUserTrades, (_state, action) => action.val).addCase(userChanged, () => [])
);
