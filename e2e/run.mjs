// Builds the web export against the test ports, then runs every road with node's test runner.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const PORT_FILE = join(ROOT, 'e2e', '.dist', '.api-port');

// The API's address is built into the export, so its port is chosen before the build and kept beside it.
const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

const builtPort = () => {
  try {
    return readFileSync(PORT_FILE, 'utf8').trim();
  } catch {
    return undefined;
  }
};

// An export made before the port was kept beside it was built against the fixed port of those days.
const PORT_OF_UNMARKED_EXPORT = '4510';

const apiPort = String(
  process.env.E2E_API_PORT ?? (process.env.E2E_SKIP_BUILD ? (builtPort() ?? PORT_OF_UNMARKED_EXPORT) : await freePort())
);
const API = `http://127.0.0.1:${apiPort}/`;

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
  writeFileSync(PORT_FILE, apiPort);
}

// Roads named on the command line run alone; by default every road runs.
const named = process.argv.slice(2);
const roads = named.length
  ? named
  : readdirSync(join(ROOT, 'e2e', 'roads'))
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => join('e2e', 'roads', name));
run(process.execPath, ['--test', '--test-concurrency=1', ...roads], { E2E_API_PORT: apiPort });
