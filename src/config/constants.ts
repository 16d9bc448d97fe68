import { Dimensions, Platform } from 'react-native';

import { buildSettings } from '../platform/settings';
import { SYSTEM_COLORS } from './colors';

export const currentLang = 'en' as const;
export type Lang = typeof currentLang;

const window = Dimensions.get('window');
export const DEVICE_WIDTH = Math.ceil(window.width);
export const DEVICE_HEIGHT = Math.ceil(window.height);

export const borderBottom = {
  borderBottomWidth: 1,
  borderStyle: 'solid',
  borderBottomColor: SYSTEM_COLORS.Border,
} as const;

const settings = buildSettings();

export const SUPPORT_EMAIL = settings.supportEmail ?? '';
/** Empty when the build has no support address: nothing opens an empty mail. */
export const SUPPORT_MAIL_TO = SUPPORT_EMAIL ? `mailto:${SUPPORT_EMAIL}` : '';
export const SUPPORT_PHONE_DISPLAY = settings.supportPhoneDisplay ?? '';
export const SUPPORT_PHONE_DIAL = settings.supportPhoneDial ?? '';
export const APP_LINK = (Platform.OS === 'ios' ? settings.iosStoreLink : settings.androidStoreLink) ?? '';
export const WEB_APP_HOST = settings.webAppHost ?? '';
export const MAPS_SEARCH_URL = settings.mapsSearchUrl ?? '';
export const STAFFING_URL = settings.staffingUrl ?? '';

export const DEMAND_APP_ENABLED = true;
export const WELCOME_SCREEN = 'WelcomeHome' as const;
/** A request with no complete answer by then is given up and handled as one that got no answer. */
export const REQUEST_TIMEOUT_MS = requestTimeout(settings.requestTimeoutMs);

function requestTimeout(given: unknown): number {
  return typeof given === 'number' && Number.isInteger(given) && given > 0 ? given : 30000;
}

/**
 * How long a control that has just taken another's place under the finger, or a screen that has just come back
 * into view, ignores presses: past a double tap's second press (within about 300 ms), short of a deliberate one.
 */
export const PRESS_SETTLE_MS = 500;
