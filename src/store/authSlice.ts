/*
 * Holds the text typed for signing in and signing up as one flat record of strings. `setAuthField`
 * names a field and its new value, and the reducer answers with a copy in which that field alone
 * differs.
 */
import { createReducer } from '@reduxjs/toolkit';

import { fieldActionCreator, userChanged } from './actions';

export type AuthState = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  repeatPassword: string;
  phone_number: string;
};
export type AuthField = keyof AuthState;

export const SET_AUTH_FIELD = 'SET_AUTH_FIELD';

export const initialAuth: AuthState = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  repeatPassword: '',
  phone_number: '',
};

/**
 * Typing the key as `AuthField` makes a misspelt field name a compile error.
 */
export const setAuthField = fieldActionCreator<typeof SET_AUTH_FIELD, string, AuthField>(SET_AUTH_FIELD);

export const authReducer = createReducer(initialAuth, (builder) =>
  builder
    .addCase(setAuthField, (state, action) => ({ ...state, [action.key]: action.val }))
    // The sign-in field keeps the last e-mail for whoever signs in next; nothing else typed stays.
    .addCase(userChanged, (state) => ({ ...initialAuth, email: state.email }))
);
