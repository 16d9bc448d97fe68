// Browser roads: the web export served on 127.0.0.1 beside the local API in test mode, driven by
// playwright-core in the system's Chromium (never a downloaded browser).
import { spawn, execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { after, before, beforeEach, afterEach } from 'node:test';

import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
export const DIST = join(ROOT, 'e2e', '.dist');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
// The export was built against this port, which e2e/run.mjs chose and passes on; the pages' own port is the system's choice.
export const API_PORT = Number(process.env.E2E_API_PORT);
export const API = `http://127.0.0.1:${API_PORT}/`;
export let WEB = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 0}/`;

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

export function serveDist(dir = DIST, port = Number(process.env.E2E_WEB_PORT ?? 0)) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => {
      WEB = `http://127.0.0.1:${server.address().port}/`;
      done(server);
    })
  );
}

export async function startLocalApi(port = API_PORT) {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'dev-api', 'server.ts')], {
    env: { ...process.env, PORT: String(port), CREWLANE_API_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((done, fail) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('Local API on') && done());
    child.once('exit', (code) => fail(new Error(`local API exited with ${code}`)));
  });
  return child;
}

export async function apiCall(path, body) {
  const response = await fetch(API + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/**
 * Sets up the stack once per road file and a fresh browser context per test.
 * Returns a live record whose `page` is the current test's page.
 */
export function useBrowser() {
  const live = { browser: null, context: null, page: null, api: null, web: null };
  before(async () => {
    if (!(API_PORT > 0)) throw new Error('E2E_API_PORT is not set: run the roads through e2e/run.mjs');
    mkdirSync(ARTIFACTS, { recursive: true });
    live.api = await startLocalApi();
    live.web = await serveDist();
    live.browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });
  beforeEach(async () => {
    await apiCall('__test/reset', {});
    live.context = await live.browser.newContext({ viewport: { width: 390, height: 844 } });
    live.page = await live.context.newPage();
  });
  afterEach(async (t) => {
    const name = String(t.name).replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await live.page?.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).catch(() => {});
    await live.context?.close();
  });
  after(async () => {
    await live.browser?.close();
    live.web?.close();
    live.api?.kill();
  });
  return live;
}

/** The bodies of the requests to `path` the page sends from now on; a body that is not JSON is kept as its text. */
export function sentTo(page, method, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() !== method || !new URL(request.url()).pathname.endsWith(`/${path}`)) return;
    try {
      bodies.push(request.postDataJSON());
    } catch {
      bodies.push(request.postData());
    }
  });
  return bodies;
}

// Two frames drawn after a press: whatever the press sends has gone out by then.
export const pressHandled = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Opens the app, optionally at a path or deep link. */
export async function openApp(page, path = '') {
  await page.goto(WEB + path);
}

/**
 * Reads `read()` again and again until `accept` takes its value, and returns that value: a road waits for what
 * it asserts instead of reading it once. Fails with the last value read after `timeout`.
 */
export async function until(read, accept = Boolean, { timeout = 10000, what = 'the awaited state' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (accept(last)) return last;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}; last read: ${JSON.stringify(last)}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits until `locator` finds exactly `count` elements. */
export const untilCount = (locator, count, options) =>
  until(() => locator.count(), (found) => found === count, { what: `${count} of ${locator}`, ...options });

/** Waits until a text field holds `value`. */
export const untilValue = (locator, value, options) =>
  until(() => locator.inputValue(), (found) => found === value, { what: `${JSON.stringify(value)} in ${locator}`, ...options });

/** Waits until the local API's records pass `accept`, and returns them. */
export const untilState = (accept, options) => until(() => apiCall('__test/state'), accept, { what: 'the records', ...options });
