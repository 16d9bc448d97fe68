/*
 * Holds the draft of one project in a user's experience, with text fields, picked trades and
 * photos. One setter writes a field by name, while clearing and a change of user both replace the
 * whole draft with a fresh empty one.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PhotoAsset } from '../models/PhotoAsset';
import { fieldActionCreator, plainActionCreator, userChanged } from './actions';
import type { PickedOption } from './workExperienceSlice';

export type ProjectExperienceState = {
  company_name: string;
  project_address: string;
  project_type: string;
  project_subtype: string;
  description: string;
  role: string;
  trades: PickedOption[];
  start_date: string;
  end_date: string;
  photo: PhotoAsset[];
  /**
   * Lets the setter add names not listed above; reading such a field gives `unknown`, so callers
   * must narrow it.
   */
  [key: string]: unknown;
};

export const SET_EXPERIENCE_FIELD = 'SET_EXPERIENCE_FIELD';
export const CLEAR_EXPERIENCE_FIELDS = 'CLEAR_EXPERIENCE_FIELDS';

const initialProjectExperience = (): ProjectExperienceState => ({
  company_name: '',
  project_address: '',
  project_type: '',
  project_subtype: '',
  description: '',
  role: '',
  trades: [],
  start_date: '',
  end_date: '',
  photo: [],
});

/**
 * The value is `unknown` and the key any string, so the compiler doesn't check that a value suits
 * its field.
 */
export const setProjectExperienceField = fieldActionCreator<typeof SET_EXPERIENCE_FIELD, unknown>(SET_EXPERIENCE_FIELD);
export const clearProjectExperienceFields = plainActionCreator(CLEAR_EXPERIENCE_FIELDS);

export const projectExperienceReducer = createReducer(initialProjectExperience(), (builder) =>
  builder
    .addCase(setProjectExperienceField, (state, action) => ({ ...state, [action.key]: action.val }))
    .addCase(clearProjectExperienceFields, () => initialProjectExperience())
    .addCase(userChanged, () => initialProjectExperience())
);
