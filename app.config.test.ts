/*
 * Loads the app config under chosen CREWLANE_ variables and checks what ends up in its extra and
 * plugins sections. The config reads process.env while its module loads, so configWith swaps the
 * variables, loads a new copy of the module and then puts the old variables back. The environments
 * helper picks the per-environment records out of the result. The web tests pass their variables
 * through webEnv first, and one of them starts a separate Node process to see where Metro's cache
 * store writes.
 */
import type { ExpoConfig } from 'expo/config';

type Environments = Record<string, Record<string, string>>;

/** The app config as a build with these variables (and no other CREWLANE_ ones) would make it. */
function configWith(variables: Record<string, string>): ExpoConfig {
  // A function rather than a list, because the names change on the way: the cleanup has to find
  // the variables added for the test, not only those present at the start.
  const ours = () => Object.keys(process.env).filter((name) => name.startsWith('CREWLANE_'));
  const saved = Object.fromEntries(ours().map((name) => [name, process.env[name]]));
  // Deleted rather than set to undefined, which process.env would store as the text "undefined",
  // and the config would take that as a given value.
  for (const name of ours()) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let config!: ExpoConfig;
    // A module already in Jest's registry would be handed back with the values of an earlier call.
    // The callback runs synchronously, so config is set before the return.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config;
  } finally {
    // Runs even when loading the config throws. Deleting comes first, because restoring the saved
    // values alone would leave behind names that only this call added.
    for (const name of ours()) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

const environments = (config: ExpoConfig) => config.extra!.environments as Environments;

describe('the settings of `npm run web`', () => {
  // Only the CREWLANE_ variables reach the config; PORT chooses where the local API listens.
  const webConfig = (given: Record<string, string>) => {
    const { webEnv } = require('./scripts/webEnv');
    const env: Record<string, string> = webEnv(given);
    return configWith(Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('CREWLANE_'))));
  };

  it.each([
    ['the default port', {}, 'http://127.0.0.1:4000'],
    ['PORT=4123', { PORT: '4123' }, 'http://127.0.0.1:4123'],
  ])('with %s give every setting the app needs, pointed at the local API', (_case, given, api) => {
    const config = webConfig(given);
    const development = environments(config).development;
    for (const field of ['MAIN_API', 'MIXPANEL_API_HOST', 'PLACES_API_HOST']) expect(development[field]).toBe(`${api}/`);
    // The config has no built-in maps key, even for development, so this field would be empty if
    // webEnv gave none.
    expect(development.GOOGLE_MAPS_KEY).not.toBe('');
    expect(config.extra).toMatchObject({
      supportEmail: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
      webAppHost: api,
      mapsSearchUrl: `${api}/maps/search/`,
    });
  });

  it('keeps a setting the person gave', () => {
    expect(webConfig({ CREWLANE_SUPPORT_EMAIL: 'me@example.test' }).extra!.supportEmail).toBe('me@example.test');
  });

  it('keeps the bundler cache inside this checkout, not in the shared temporary folder', () => {
    // Metro's config loads in plain Node, as the bundler loads it; a probe entry shows where the store writes.
    const probe = `
      const { join } = require('node:path');
      const { existsSync, rmSync } = require('node:fs');
      const key = require('node:crypto').randomBytes(16);
      const config = require('./metro.config');
      const file = join(process.cwd(), '.expo', 'metro-cache', key.subarray(0, 1).toString('hex'), key.subarray(1).toString('hex'));
      config.cacheStores[0].set(key, { probe: true }).then(() => {
        console.log(JSON.stringify({ stores: config.cacheStores.length, here: existsSync(file) }));
        rmSync(file, { force: true });
      });`;
    // The same Node binary runs the probe outside Jest's module registry. The working directory
    // matters twice: the probe's relative require and its process.cwd() both start from it.
    const run = require('node:child_process').spawnSync(process.execPath, ['-e', probe], { cwd: __dirname, encoding: 'utf8' });
    // Only the last line of output is parsed, so anything printed while the config loads does no
    // harm. A probe that dies early prints no JSON, and the parse then fails the test.
    expect(JSON.parse(run.stdout.trim().split('\n').pop())).toEqual({ stores: 1, here: true });
  });
});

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
    // The order is that of the records in the config: development, staging, production. Only
    // development has a key of its own.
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
    // The comparison above would also hold if both configs had lost their defaults, so two of the
    // defaults are checked to be there.
    expect(environments(empty).staging.MIXPANEL_API_HOST).not.toBe('');
    expect(environments(empty).production.PLACES_API_HOST).not.toBe('');
  });
});

describe('location permission', () => {
  it('asks for location while the app is in use only, with the app’s own reason', () => {
    // A plugin entry is either a bare name or a pair of name and options; only the pair has
    // options to check.
    const plugin = configWith({}).plugins!.find((entry) => Array.isArray(entry) && entry[0] === 'expo-location') as [
      string,
      Record<string, unknown>,
    ];
    expect(plugin[1].locationWhenInUsePermission).toEqual(expect.stringContaining('Crewlane uses your location'));
    // Each option must be present and false; one that was left out would fail here too.
    expect(plugin[1]).toMatchObject({
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
    });
  });
});
