/*
 * Takes the release channel from the build settings alone.
 */
import { buildSettings } from './settings';

export const releaseChannel = (): string => buildSettings().releaseChannel || '';
