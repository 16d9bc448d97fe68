// The build's release channel: expo-updates' channel when the build has one, else the setting.
import * as Updates from 'expo-updates';

import { buildSettings } from './settings';

export function releaseChannel(): string {
  let channel: string | null = null;
  try {
    channel = Updates.channel;
  } catch {
    channel = null;
  }
  return channel || buildSettings().releaseChannel || '';
}
