// For a person: the local API and the web app together, the app pointed at the API.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const port = process.env.PORT ?? '4000';
const api = `http://127.0.0.1:${port}/`;
const env = {
  ...process.env,
  PORT: port,
  CREWLANE_DEVELOPMENT_MAIN_API: process.env.CREWLANE_DEVELOPMENT_MAIN_API ?? api,
  CREWLANE_DEVELOPMENT_MIXPANEL_API_HOST: process.env.CREWLANE_DEVELOPMENT_MIXPANEL_API_HOST ?? api,
  CREWLANE_DEVELOPMENT_PLACES_API_HOST: process.env.CREWLANE_DEVELOPMENT_PLACES_API_HOST ?? api,
  // The local API's places lookup refuses an empty key, like the real service does.
  CREWLANE_DEVELOPMENT_GOOGLE_MAPS_KEY: process.env.CREWLANE_DEVELOPMENT_GOOGLE_MAPS_KEY || 'local-api-key',
};

const children = [
  spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'dev-api', 'server.ts')], {
    env,
    stdio: 'inherit',
  }),
  spawn(process.execPath, [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', process.env.WEB_PORT ?? '8081', '--clear'], {
    env,
    stdio: 'inherit',
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
