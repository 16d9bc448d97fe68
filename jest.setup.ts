// Native modules faked once for every test file.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-constants', () => {
  const config = {
    name: 'Crewlane',
    slug: 'crewlane',
    version: '1.0.0',
    extra: {
      environments: {
        development: {
          MAIN_API: 'http://127.0.0.1:4000/',
          MIXPANEL_API_HOST: 'http://127.0.0.1:4000/',
          PLACES_API_HOST: 'http://127.0.0.1:4000/',
          MIXPANEL_TOKEN: 'test-mixpanel-token',
          GOOGLE_MAPS_KEY: 'test-maps-key',
          STREAM_API_KEY: 'test-stream-key',
        },
        staging: { MAIN_API: 'https://staging.api.test/' },
        production: { MAIN_API: 'https://api.test/' },
      },
      releaseChannel: '',
      supportEmail: 'help@crewlane.test',
      supportPhoneDisplay: '(555) 010-0199',
      supportPhoneDial: '+15550100199',
      iosStoreLink: 'https://apps.test/crewlane-ios',
      androidStoreLink: 'https://play.test/crewlane-android',
      webAppHost: 'https://app.crewlane.test',
      mapsSearchUrl: 'https://maps.test/search/',
      staffingUrl: 'https://crewlane.test/staffing',
    },
  };
  return {
    __esModule: true,
    default: {
      expoConfig: config,
      sessionId: 'test-session',
      linkingUri: 'exp://127.0.0.1:8081/--/',
      getWebViewUserAgentAsync: jest.fn(async () => 'TestWebView/1.0'),
    },
  };
});

jest.mock('expo-updates', () => ({ channel: null }));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getAssetsAsync: jest.fn(async () => ({ assets: [], hasNextPage: false, totalCount: 0, endCursor: '' })),
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
