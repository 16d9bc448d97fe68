// Builds the web export against the test ports, then runs every road with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4510}/`;

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) {
  run(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--clear', '--output-dir', 'e2e/.dist'], {
    CI: '1',
    CREWLANE_RELEASE_CHANNEL: '',
    CREWLANE_DEVELOPMENT_MAIN_API: API,
    CREWLANE_DEVELOPMENT_MIXPANEL_API_HOST: API,
    CREWLANE_DEVELOPMENT_PLACES_API_HOST: API,
    CREWLANE_DEVELOPMENT_MIXPANEL_TOKEN: 'e2e-token',
    CREWLANE_DEVELOPMENT_GOOGLE_MAPS_KEY: 'e2e-maps-key',
    CREWLANE_SUPPORT_EMAIL: 'help@crewlane.test',
    // The local API serves the legal documents.
    CREWLANE_WEB_APP_HOST: API.replace(/\/$/, ''),
    CREWLANE_MAPS_SEARCH_URL: 'https://maps.crewlane.test/search/',
    // Late answers of the fault roads outlast it within a few seconds.
    CREWLANE_REQUEST_TIMEOUT_MS: '3000',
  });
}

const roads = readdirSync(join(ROOT, 'e2e', 'roads'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('e2e', 'roads', name));
run(process.execPath, ['--test', '--test-concurrency=1', ...roads]);
