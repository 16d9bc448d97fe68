// Opening outside links (mail, dialler, store pages, web pages) and reading the links that open the app.
import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

import { isDevelopmentBuild, isWeb } from './deviceInfo';

export const canOpenLink = (url: string) => Linking.canOpenURL(url);
export const openLink = (url: string) => Linking.openURL(url);

export function addUrlListener(callback: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => callback(event.url));
  return () => subscription.remove();
}

export const initialUrl = (): Promise<string | null> => Linking.getInitialURL();

export type ParsedLink = { path: string | null; queryParams: Record<string, string> };

function firstValues(params: ExpoLinking.QueryParams | null | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first != null) values[key] = first;
  }
  return values;
}

/** The path of a link opened through the development server (or the web page's own address), else null. */
function developmentServerPath(url: string): string | null {
  if (!isDevelopmentBuild() && !isWeb()) return null;
  let prefix: string;
  try {
    prefix = ExpoLinking.createURL('');
  } catch {
    return null;
  }
  if (!prefix || !url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length);
  if (rest && !/^[/?#]/.test(rest)) return null;
  return rest.split(/[?#]/)[0].replace(/^\/+/, '').replace(/^--\//, '');
}

/** A link's path (without the development server's prefix) and its query values. */
export function parseLink(url: string): ParsedLink {
  const { path, queryParams } = ExpoLinking.parse(url);
  return { path: developmentServerPath(url) ?? path, queryParams: firstValues(queryParams) };
}

/** The app's own page in the system settings. */
export const openAppSettings = (): Promise<void> =>
  Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();

/** Android's location-source settings, where location as a whole is switched on. */
export const openLocationSourceSettings = (): Promise<void> =>
  Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
