// The build's settings, put into the app config's `extra` by app.config.ts.
import Constants from 'expo-constants';

/**
 * These are the values that can differ between environments; the settings shared by the whole
 * build sit in BuildSettings.
 */
export type EnvironmentSettings = {
  MAIN_API: string;
  GOOGLE_MAPS_KEY: string;
  MIXPANEL_TOKEN: string;
  SEGMENT_IOS_WRITE_KEY: string;
  SEGMENT_ANDROID_WRITE_KEY: string;
  STREAM_API_KEY: string;
  SENTRY_DSN: string;
  MIXPANEL_API_HOST: string;
  PLACES_API_HOST: string;
};

export type BuildSettings = {
  environments: Record<'development' | 'staging' | 'production', Partial<EnvironmentSettings>>;
  releaseChannel: string;
  supportEmail: string;
  supportPhoneDisplay: string;
  supportPhoneDial: string;
  iosStoreLink: string;
  androidStoreLink: string;
  webAppHost: string;
  mapsSearchUrl: string;
  staffingUrl: string;
  requestTimeoutMs: number;
};

/**
 * The cast checks nothing at run time. Without an expoConfig or an `extra` the result is an empty
 * object, so a caller must cope with any setting being undefined.
 */
export function buildSettings(): Partial<BuildSettings> {
  return (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
}
