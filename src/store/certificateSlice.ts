/*
 * Keeps the draft of one certificate: its name and at most one picture. The two setters replace
 * one half each and leave the other, and a change of user drops both.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PhotoAsset } from '../models/PhotoAsset';
import { userChanged, valueActionCreator } from './actions';

export type CertificateState = { name: string; selectedImage: PhotoAsset | null };

export const SELECT_CERTIFICATE = 'SELECT_CERTIFICATE';
export const SELECT_IMAGE = 'SELECT_IMAGE';

export const setCertificateName = valueActionCreator<typeof SELECT_CERTIFICATE, string>(SELECT_CERTIFICATE);
export const selectImage = valueActionCreator<typeof SELECT_IMAGE, PhotoAsset | null>(SELECT_IMAGE);

/**
 * Serves as both start and reset value; the cases copy it instead of writing to it, so one shared
 * object is enough.
 */
const initialCertificate: CertificateState = { name: '', selectedImage: null };

export const certificateReducer = createReducer(initialCertificate, (builder) =>
  builder
    .addCase(setCertificateName, (state, action) => ({ ...state, name: action.val }))
    .addCase(selectImage, (state, action) => ({ ...state, selectedImage: action.val }))
    .addCase(userChanged, () => initialCertificate)
);
