/*
 * Joins the five form slices into one Redux store. `rootReducer` hands every action to all of
 * them, and the state and dispatch types are inferred from it and from the factory, so a slice
 * added there shows up in them without further edits.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authReducer } from './authSlice';
import { certificateReducer } from './certificateSlice';
import { projectExperienceReducer } from './projectExperienceSlice';
import { userTradesReducer } from './userTradesSlice';
import { workExperienceReducer } from './workExperienceSlice';

export const rootReducer = combineReducers({
  user_trades: userTradesReducer,
  Certificate: certificateReducer,
  Auth: authReducer,
  WorkExperience: workExperienceReducer,
  ProjectExperience: projectExperienceReducer,
});

export type AppState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of `preloadedState` start from their reducer's own initial value.
 */
export function createAppStore(preloadedState?: Partial<AppState>) {
  // The default middleware brings the thunk extension; the serializability check would flag picture records.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
