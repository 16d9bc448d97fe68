/*
 * Loads fonts through expo-font, returning a promise that settles with loading.
 */
import * as Font from 'expo-font';

export const loadFonts = (faces: Record<string, Font.FontSource>) => Font.loadAsync(faces);
