import type { ExpoConfig } from 'expo/config';

// Every key, token and host comes from the build's environment; see .env.example.
type Environment = 'DEVELOPMENT' | 'STAGING' | 'PRODUCTION';
const FIELDS = [
  'MAIN_API',
  'GOOGLE_MAPS_KEY',
  'MIXPANEL_TOKEN',
  'SEGMENT_IOS_WRITE_KEY',
  'SEGMENT_ANDROID_WRITE_KEY',
  'STREAM_API_KEY',
  'SENTRY_DSN',
  'MIXPANEL_API_HOST',
  'PLACES_API_HOST',
] as const;

const LOCAL_API = 'http://127.0.0.1:4000/';
// The development record talks to the local API for everything it can answer.
const DEVELOPMENT_DEFAULTS: Partial<Record<(typeof FIELDS)[number], string>> = {
  MAIN_API: LOCAL_API,
  MIXPANEL_API_HOST: LOCAL_API,
  PLACES_API_HOST: LOCAL_API,
};
const PUBLIC_DEFAULTS: Partial<Record<(typeof FIELDS)[number], string>> = {
  MIXPANEL_API_HOST: 'https://api.mixpanel.com/',
  PLACES_API_HOST: 'https://maps.googleapis.com/',
};

// An empty variable (as a copy of .env.example leaves it) counts as not given.
const env = (name: string, fallback = '') => process.env[name] || fallback;

function environmentRecord(environment: Environment) {
  const defaults = {
    // One maps key serves every environment; a record's own variable still wins.
    GOOGLE_MAPS_KEY: env('CREWLANE_GOOGLE_MAPS_KEY'),
    ...(environment === 'DEVELOPMENT' ? DEVELOPMENT_DEFAULTS : PUBLIC_DEFAULTS),
  };
  return Object.fromEntries(
    FIELDS.map((field) => [field, env(`CREWLANE_${environment}_${field}`, defaults[field] ?? '')])
  );
}

const config: ExpoConfig = {
  name: 'Crewlane',
  slug: 'crewlane',
  version: '1.0.0',
  scheme: 'crewlane-app',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.crewlane.app', supportsTablet: false },
  android: { package: 'com.crewlane.app' },
  web: { bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    '@react-native-community/datetimepicker',
    // The tracker reads the position only while the app is open: when-in-use, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Crewlane uses your location when you check in and clock in, take a break or clock out of a gig, so your hours are recorded at the job site.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
  ],
  extra: {
    environments: {
      development: environmentRecord('DEVELOPMENT'),
      staging: environmentRecord('STAGING'),
      production: environmentRecord('PRODUCTION'),
    },
    releaseChannel: env('CREWLANE_RELEASE_CHANNEL'),
    supportEmail: env('CREWLANE_SUPPORT_EMAIL'),
    supportPhoneDisplay: env('CREWLANE_SUPPORT_PHONE_DISPLAY'),
    supportPhoneDial: env('CREWLANE_SUPPORT_PHONE_DIAL'),
    iosStoreLink: env('CREWLANE_IOS_STORE_LINK'),
    androidStoreLink: env('CREWLANE_ANDROID_STORE_LINK'),
    webAppHost: env('CREWLANE_WEB_APP_HOST'),
    mapsSearchUrl: env('CREWLANE_MAPS_SEARCH_URL'),
    staffingUrl: env('CREWLANE_STAFFING_URL'),
  },
};

export default config;
