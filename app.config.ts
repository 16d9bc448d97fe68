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

// What the phone asks the user for, in the app's own words. The app uses the location only while it is open,
// the camera without its microphone, the photo library to choose photos (never to save them) and notifications;
// scripts/check-native-permissions.mjs checks that a native build asks for exactly these.
const PURPOSES = {
  camera: 'Crewlane uses the camera to take your profile picture and photos of your certifications and your work.',
  locationWhenInUse:
    'Crewlane uses your location while you use the app to check you in to a gig and to record where you clock in, take a break and clock out.',
  photos: 'Crewlane lets you choose photos from your library for your profile picture, your certifications and your work.',
};

// Asked for by the native template or by libraries' defaults, and used by nothing in the app.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_MEDIA_LOCATION',
];

const config: ExpoConfig = {
  name: 'Crewlane',
  slug: 'crewlane',
  version: '1.0.0',
  scheme: 'crewlane-app',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.crewlane.app', supportsTablet: false },
  android: { package: 'com.crewlane.app', blockedPermissions: BLOCKED_ANDROID_PERMISSIONS },
  web: { bundler: 'metro' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-notifications',
    '@react-native-community/datetimepicker',
    ['expo-camera', { cameraPermission: PURPOSES.camera, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PURPOSES.photos,
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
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
    requestTimeoutMs: Number(env('CREWLANE_REQUEST_TIMEOUT_MS', '30000')),
  },
};

export default config;
