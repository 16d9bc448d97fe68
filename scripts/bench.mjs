// Measures the app against a one-text baseline built in the same run from the same node_modules, and prints
// each figure of both with their ratio, one figure a line. Build output goes to stderr so that stdout carries
// only the figures.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, serveDist, startLocalApi } from '../e2e/harness.mjs';
import { attributeFile } from './attribute.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'e2e', '.bench');
/**
 * An odd count makes the median a time that was really measured; each build is loaded this often,
 * so a run makes fourteen timed loads.
 */
const LOADS = 7;
const SCREEN_TIMEOUT_MS = 60_000;
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;
const ACCOUNT = { email: 'worker@crewlane.test', password: 'crewlane123' };
// The key the web build's secure store keeps the session token under.
const TOKEN_STORAGE_KEY = 'secure:Token';
// With --attribute, also exports source maps and prints the packages carrying the most bytes.
const ATTRIBUTE = process.argv.includes('--attribute');
const ATTRIBUTE_TOP = 25;

/**
 * The keys name the output folders and index the ports, figures and loads in main, so those
 * objects must hold the same keys. The text functions build a locator for the page they are given,
 * and load waits for it as the sign that the screen shows.
 */
const APPS = {
  app: {
    env: {},
    firstText: (page) => page.getByText('Find work', { exact: true }),
    signedInText: (page) => page.getByRole('tablist').getByText('Profile', { exact: true }),
  },
  baseline: {
    env: { CREWLANE_BENCH_BASELINE: '1' },
    firstText: (page) => page.getByText('Baseline', { exact: true }),
    // The baseline has no session, so its signed-in screen is the same text; the load still gives
    // the app's figure something to stand against.
    signedInText: (page) => page.getByText('Baseline', { exact: true }),
  },
};

/**
 * Asks the system for an unused port by listening on port 0. It resolves only once the probe has
 * closed, or the caller would find the port still taken.
 */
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

const outDir = (name, platform) => join(OUT, `${name}-${platform}`);

/**
 * Blocks until the Expo export has ended and throws unless it exited with 0. The API address goes
 * in through the environment at build time, which is why main fixes the API port before the first
 * export. With maps the output goes to a folder of its own, app-maps-web rather than app-web, so
 * the measured build stays as it was.
 */
function exportFor(name, platform, api, { maps = false } = {}) {
  const flags = maps ? ['--no-bytecode', '--source-maps'] : [];
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--clear',
      ...flags,
      '--output-dir',
      outDir(maps ? `${name}-maps` : name, platform),
    ],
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
        ...APPS[name].env,
      },
    }
  );
  if (result.status !== 0) throw new Error(`${name} ${platform} export failed (exit ${result.status ?? result.signal})`);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const totalBytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipBytes = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

function hermesBundles(dir) {
  const bundles = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('The Android export holds no Hermes bundle');
  return bundles;
}

// Everything an export ships besides its code and its manifest.
const assetFiles = (dir) => filesUnder(dir).filter((file) => relative(dir, file).startsWith('assets'));

/**
 * Sorts a copy by number, as the default sort compares text. Of seven values, middle is 3 and the
 * fourth smallest is the answer; of 1, 2, 4 and 10, middle is 2 and the answer is (2 + 4) / 2 = 3.
 * An empty list gives NaN.
 */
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
  // A body that is not JSON becomes null, so the error below reports the HTTP status rather than a
  // parse failure.
  const answer = await response.json().catch(() => null);
  if (!response.ok || typeof answer?.token !== 'string') throw new Error(`Signing in ${ACCOUNT.email} failed (${response.status})`);
  return answer.token;
}

/**
 * Loads a build in a fresh context until `screen` shows; answers the time taken, the API requests sent, the
 * font bytes received and the paths of the scripts asked for before then.
 */
async function load(browser, { web, api, screen, token }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (token) {
      // Init scripts run before the page's own, so the app finds the token already stored when it
      // starts.
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_STORAGE_KEY, token]);
    }
    const page = await context.newPage();
    let requests = 0;
    let fontBytes = 0;
    let shown = false;
    const scripts = new Set();
    // The listeners must be in place before goto, or the first requests would go uncounted. The
    // API address carries its port, so the page's own files, served from another port, do not
    // match it.
    page.on('request', (request) => {
      if (!shown && request.url().startsWith(api)) requests += 1;
      if (!shown && request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    page.on('requestfinished', async (request) => {
      if (shown || !FONT_FILE.test(request.url())) return;
      const sizes = await request.sizes().catch(() => null);
      // The screen may have appeared while the sizes were awaited, so shown is tested again.
      if (!shown && sizes) fontBytes += sizes.responseBodySize;
    });
    const started = performance.now();
    await page.goto(web);
    await screen(page).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    shown = true;
    return { ms: performance.now() - started, requests, fontBytes, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const ratio = (app, baseline) => (baseline > 0 ? (app / baseline).toFixed(2) : 'n/a');
const print = (label, app, baseline) => console.log(`${label}: app ${app} baseline ${baseline} ratio ${ratio(app, baseline)}`);

async function main() {
  const apiPort = await portFrom('BENCH_API_PORT');
  const ports = { app: await portFrom('BENCH_WEB_PORT'), baseline: await portFrom('BENCH_BASELINE_WEB_PORT') };
  const api = `http://127.0.0.1:${apiPort}/`;

  const figures = { app: {}, baseline: {} };
  for (const name of Object.keys(APPS)) {
    exportFor(name, 'web', api);
    exportFor(name, 'android', api);
    const webJs = filesUnder(outDir(name, 'web')).filter((file) => file.endsWith('.js'));
    figures[name].android_hermes_bytes = totalBytes(hermesBundles(outDir(name, 'android')));
    figures[name].web_js_bytes = totalBytes(webJs);
    figures[name].web_js_gzip_bytes = gzipBytes(webJs);
    // Measured in the browser below; set here so that it prints beside the total.
    figures[name].web_js_gzip_before_first_text = null;
    figures[name].android_asset_bytes = totalBytes(assetFiles(outDir(name, 'android')));
    figures[name].web_asset_bytes = totalBytes(assetFiles(outDir(name, 'web')));
  }

  // Filled in as each part starts, so stop can run at any point and closes only what is there.
  const running = { api: null, servers: [], browser: null };
  const stop = async () => {
    await running.browser?.close().catch(() => {});
    for (const server of running.servers) server.close();
    running.api?.kill();
  };
  // A handler for the signal takes away Node's default exit, so this one must end the process
  // itself once everything is stopped.
  const interrupted = () => stop().finally(() => process.exit(130));
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    running.api = await startLocalApi(apiPort);
    for (const name of Object.keys(APPS)) running.servers.push(await serveDist(outDir(name, 'web'), ports[name]));
    running.browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    const web = (name) => `http://127.0.0.1:${ports[name]}/`;

    const loads = { app: [], baseline: [] };
    // Alternating keeps a busy moment of the machine from landing on one side only.
    for (let run = 0; run < LOADS; run += 1) {
      for (const name of Object.keys(APPS)) {
        loads[name].push(await load(running.browser, { web: web(name), api, screen: APPS[name].firstText }));
      }
    }
    const token = await signIn(api);
    for (const name of Object.keys(APPS)) {
      // Only the time is a median over all runs. Fonts, scripts and requests come from the first
      // load, which, like the others, starts in a new context with nothing cached.
      figures[name].first_text_ms_median = Math.round(median(loads[name].map((run) => run.ms)));
      figures[name].font_bytes_before_first_text = loads[name][0].fontBytes;
      // Turns the script paths the browser asked for back into files of the export, /a%20b.js into
      // a b.js, and compresses them the same way as the total, so the two figures can be compared.
      figures[name].web_js_gzip_before_first_text = gzipBytes(
        loads[name][0].scripts.map((path) => join(outDir(name, 'web'), decodeURIComponent(path))).filter((file) => file.endsWith('.js'))
      );
      figures[name].requests_before_first_screen_no_session = loads[name][0].requests;
      const signedIn = await load(running.browser, { web: web(name), api, screen: APPS[name].signedInText, token });
      figures[name].requests_before_first_screen_with_session = signedIn.requests;
    }
  } finally {
    await stop();
    // With the handlers gone a signal ends the process by default again, also during the exports
    // of --attribute.
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
  }

  for (const label of Object.keys(figures.app)) print(label, figures.app[label], figures.baseline[label]);
  if (ATTRIBUTE) attribute(api);
}

// Bytes of the minified JavaScript (before Hermes) by package, the app's top packages beside the baseline's.
function attribute(api) {
  for (const platform of ['android', 'web']) {
    const byName = {};
    for (const name of Object.keys(APPS)) {
      // Without bytecode the Android bundle stays JavaScript, so the .js filter below finds it
      // too.
      exportFor(name, platform, api, { maps: true });
      const bundles = filesUnder(outDir(`${name}-maps`, platform)).filter((file) => file.endsWith('.js'));
      const totals = new Map();
      for (const bundle of bundles) {
        for (const [pkg, bytes] of attributeFile(bundle)) totals.set(pkg, (totals.get(pkg) ?? 0) + bytes);
      }
      byName[name] = totals;
    }
    // Ranked by the app's bytes alone: a package only the baseline carries is not printed, and one
    // only the app carries shows baseline 0.
    const top = [...byName.app].sort((a, b) => b[1] - a[1]).slice(0, ATTRIBUTE_TOP);
    for (const [pkg, bytes] of top) {
      console.log(`${platform}_js_bytes_by_package ${pkg}: app ${bytes} baseline ${byName.baseline.get(pkg) ?? 0}`);
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
