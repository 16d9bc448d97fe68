/*
 * Holds the draft of one job in a user's work history. A single setter replaces the field it names
 * in a copy of the state, and clearing or a change of user puts a new empty draft in its place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { fieldActionCreator, plainActionCreator, userChanged } from './actions';

export type PickedOption = { label: string; selected: boolean };

export type WorkExperienceState = {
  company_name: string;
  description: string;
  role: string;
  trades: PickedOption[];
  start_date: string;
  end_date: string;
  [key: string]: unknown;
};

/**
 * Must differ from the project form's `SET_EXPERIENCE_FIELD`: both reducers see every action and
 * share field names such as `company_name`.
 */
export const SET_WORK_EXPERIENCE_FIELD = 'SET_WORK_EXPERIENCE_FIELD';
export const CLEAR_WORK_EXPERIENCE_FIELDS = 'CLEAR_WORK_EXPERIENCE_FIELDS';

const initialWorkExperience = (): WorkExperienceState => ({
  company_name: '',
  description: '',
  role: '',
  trades: [],
  start_date: '',
  end_date: '',
});

export const setWorkExperienceField = fieldActionCreator<typeof SET_WORK_EXPERIENCE_FIELD, unknown>(
  SET_WORK_EXPERIENCE_FIELD
);
export const clearWorkExperienceFields = plainActionCreator(CLEAR_WORK_EXPERIENCE_FIELDS);

/**
 * Clearing also drops names added through the index signature, since nothing of the old state is
 * copied.
 */
export const workExperienceReducer = createReducer(initialWorkExperience(), (builder) =>
  builder
    .addCase(setWorkExperienceField, (state, action) => ({ ...state, [action.key]: action.val }))
    .addCase(clearWorkExperienceFields, () => initialWorkExperience())
    .addCase(userChanged, () => initialWorkExperience())
);
