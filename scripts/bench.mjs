// Measures the exports' sizes and the web app's start-up in headless Chromium, and prints one figure a line.
// Build output goes to stderr so that stdout carries only the figures.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, serveDist, startLocalApi } from '../e2e/harness.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const WEB_OUT = join(ROOT, 'e2e', '.bench-web');
const ANDROID_OUT = join(ROOT, 'e2e', '.bench-android');
const RUNS = 5;
const SCREEN_TIMEOUT_MS = 60_000;
const welcomeScreen = (page) => page.getByText('Find work', { exact: true });
const tabHome = (page) => page.getByRole('tablist').getByText('Profile', { exact: true });
const ACCOUNT = { email: 'worker@crewlane.test', password: 'crewlane123' };
// The key the web build's secure store keeps the session token under.
const TOKEN_STORAGE_KEY = 'secure:Token';

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

const portFrom = async (name) => (process.env[name] ? Number(process.env[name]) : freePort());

function exportFor(platform, outDir, api) {
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', process.stderr, process.stderr],
      env: {
        ...process.env,
        CI: '1',
        CREWLANE_RELEASE_CHANNEL: '',
        CREWLANE_DEVELOPMENT_MAIN_API: api,
        CREWLANE_DEVELOPMENT_MIXPANEL_API_HOST: api,
        CREWLANE_DEVELOPMENT_PLACES_API_HOST: api,
      },
    }
  );
  if (result.status !== 0) throw new Error(`${platform} export failed (exit ${result.status ?? result.signal})`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const print = (label, value) => console.log(`${label}: ${value}`);

const totalBytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

function hermesBundles(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(dir, name));
  if (bundles.length === 0) throw new Error('The Android export holds no Hermes bundle');
  return bundles;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function signIn(api) {
  const response = await fetch(`${api}login/v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ACCOUNT),
  });
  const answer = await response.json().catch(() => null);
  if (!response.ok || typeof answer?.token !== 'string') throw new Error(`Signing in ${ACCOUNT.email} failed (${response.status})`);
  return answer.token;
}

/** Loads the app in a fresh context and waits for `screen`; answers the time taken and the API requests sent meanwhile. */
async function firstScreen(browser, { web, api, screen, token }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (token) {
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_STORAGE_KEY, token]);
    }
    const page = await context.newPage();
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().startsWith(api)) requests += 1;
    });
    const started = performance.now();
    await page.goto(web);
    await screen(page).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    return { ms: performance.now() - started, requests };
  } finally {
    await context.close();
  }
}

async function main() {
  const apiPort = await portFrom('BENCH_API_PORT');
  const webPort = await portFrom('BENCH_WEB_PORT');
  const api = `http://127.0.0.1:${apiPort}/`;
  const web = `http://127.0.0.1:${webPort}/`;

  exportFor('web', WEB_OUT, api);
  exportFor('android', ANDROID_OUT, api);
  print('web_js_bytes', totalBytes(filesUnder(WEB_OUT).filter((file) => file.endsWith('.js'))));
  print('android_hermes_bytes', totalBytes(hermesBundles(ANDROID_OUT)));

  const running = { api: null, web: null, browser: null };
  const stop = async () => {
    await running.browser?.close().catch(() => {});
    running.web?.close();
    running.api?.kill();
  };
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    running.api = await startLocalApi(apiPort);
    running.web = await serveDist(WEB_OUT, webPort);
    running.browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

    const welcome = [];
    for (let run = 0; run < RUNS; run += 1) {
      welcome.push(await firstScreen(running.browser, { web, api, screen: welcomeScreen }));
    }
    const noSession = await firstScreen(running.browser, { web, api, screen: welcomeScreen });
    const withSession = await firstScreen(running.browser, { web, api, screen: tabHome, token: await signIn(api) });

    print('welcome_visible_ms_median', Math.round(median(welcome.map((run) => run.ms))));
    print('requests_before_first_screen_no_session', noSession.requests);
    print('requests_before_first_screen_with_session', withSession.requests);
  } finally {
    await stop();
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
