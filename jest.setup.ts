// Native modules faked once for every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// expo's fetch needs its native module; tests reach the local API through Node's own fetch,
// also when a test loads the app afresh and expo installs its fetch again. The app's settings name a stand-in
// address that this fetch sends to the test file's local API (see test/apiRoute.ts).
const mockNodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (mockNodeFetch) {
  const mockFetch = require('./test/apiRoute').routedFetch(mockNodeFetch);
  globalThis.fetch = mockFetch;
  jest.mock('expo/src/winter/fetch', () => ({ fetch: mockFetch }));
}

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
  const api = require('./test/apiRoute').STAND_IN_API_URL;
  const config = {
    name: 'Crewlane',
    slug: 'crewlane',
    version: '1.0.0',
    scheme: 'crewlane-app',
    extra: {
      environments: {
        development: {
          MAIN_API: api,
          MIXPANEL_API_HOST: api,
          PLACES_API_HOST: api,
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
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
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
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  MediaType: { photo: 'photo', video: 'video' },
  SortBy: { creationTime: 'creationTime' },
}));
// The page-by-page library calls live under "legacy" since SDK 57; both names share one fake.
jest.mock('expo-media-library/legacy', () => jest.requireMock('expo-media-library'));

// The live camera draws nothing; `takePictureAsync` answers a capture in the cache.
jest.mock('expo-camera', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const takePictureAsync = jest.fn(async () => ({ uri: 'file:///cache/Camera/capture.jpg', width: 4000, height: 3000 }));
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })) },
    CameraView: ({ ref, facing }: { ref?: unknown; facing?: string }) => {
      useImperativeHandle(ref, () => ({ takePictureAsync }));
      return createElement(View, { testID: `camera-${facing}` });
    },
  };
});

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  copyAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///', 'content://')),
}));

// Every source picture reads as a 4000 × 3000 photo; resize and save report the sizes asked for.
jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  const manipulate = jest.fn((_uri: string) => {
    let size = { width: 4000, height: 3000 };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((next: { width?: number; height?: number }) => {
        size = { width: next.width ?? size.width, height: next.height ?? size.height };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async (options?: { format?: string }) => ({
          uri: `file:///cache/ImageManipulator/${++saved}.${options?.format ?? 'jpeg'}`,
          ...size,
        })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// eslint-disable-next-line import/first
import { sendFilePartsAsFiles } from './test/fileParts';

sendFilePartsAsFiles();

// The PDF viewer is native only; the fake names the document it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = ({ source }: { source: { uri: string } }) => createElement(View, { accessibilityLabel: `PDF ${source.uri}` });
  return { __esModule: true, default: Pdf };
});
