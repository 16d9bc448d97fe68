// For a person: the local API and the web app together, the app pointed at the API.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { webEnv } from './webEnv.js';

const ROOT = resolve(import.meta.dirname, '..');
const env = webEnv(process.env);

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
