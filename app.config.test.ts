import type { ExpoConfig } from 'expo/config';

type Environments = Record<string, Record<string, string>>;

/** The app config as a build with these variables (and no other CREWLANE_ ones) would make it. */
function configWith(variables: Record<string, string>): ExpoConfig {
  const ours = () => Object.keys(process.env).filter((name) => name.startsWith('CREWLANE_'));
  const saved = Object.fromEntries(ours().map((name) => [name, process.env[name]]));
  for (const name of ours()) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config;
  } finally {
    for (const name of ours()) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

const environments = (config: ExpoConfig) => config.extra!.environments as Environments;

describe('app config settings', () => {
  it('takes each record field from its CREWLANE_<ENVIRONMENT>_<FIELD> variable', () => {
    const config = configWith({
      CREWLANE_STAGING_MAIN_API: 'https://staging.example.test/',
      CREWLANE_PRODUCTION_STREAM_API_KEY: 'prod-stream',
      CREWLANE_SUPPORT_EMAIL: 'help@example.test',
    });
    expect(environments(config).staging.MAIN_API).toBe('https://staging.example.test/');
    expect(environments(config).production.STREAM_API_KEY).toBe('prod-stream');
    expect(environments(config).development.MAIN_API).toBe('http://127.0.0.1:4000/');
    expect(config.extra!.supportEmail).toBe('help@example.test');
  });

  it('gives every record the one maps key unless the record has its own', () => {
    const config = configWith({ CREWLANE_GOOGLE_MAPS_KEY: 'maps-key', CREWLANE_DEVELOPMENT_GOOGLE_MAPS_KEY: 'local-key' });
    const keys = Object.values(environments(config)).map((record) => record.GOOGLE_MAPS_KEY);
    expect(keys).toEqual(['local-key', 'maps-key', 'maps-key']);
  });

  it('reads an empty variable as one not given, so the defaults still hold', () => {
    const unset = configWith({});
    const empty = configWith({
      CREWLANE_DEVELOPMENT_MAIN_API: '',
      CREWLANE_STAGING_MIXPANEL_API_HOST: '',
      CREWLANE_PRODUCTION_PLACES_API_HOST: '',
    });
    expect(environments(empty)).toEqual(environments(unset));
    expect(environments(empty).staging.MIXPANEL_API_HOST).not.toBe('');
    expect(environments(empty).production.PLACES_API_HOST).not.toBe('');
  });
});

describe('location permission', () => {
  it('asks for location while the app is in use only, with the app’s own reason', () => {
    const plugin = configWith({}).plugins!.find((entry) => Array.isArray(entry) && entry[0] === 'expo-location') as [
      string,
      Record<string, unknown>,
    ];
    expect(plugin[1].locationWhenInUsePermission).toEqual(expect.stringContaining('Crewlane uses your location'));
    expect(plugin[1]).toMatchObject({
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
    });
  });
});
