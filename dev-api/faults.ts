// Fault mode of the test controls: chosen answers become the failures a building-site network and a struggling
// server produce. A seeded draw picks the share of answers, so a run repeats exactly.
import type { Db } from './db';
import type { Reply } from './reply';

/**
 * "drop" closes the connection before anything is done; "late" does the work and holds the answer back by
 * `delayMs`; "applied-drop" does the work and closes the connection instead of answering. The others answer
 * at once with a failure and do nothing.
 */
export const FAULT_KINDS = [
  'html-500',
  'json-503',
  'html-503',
  'malformed-json',
  'empty-200',
  'drop',
  'late',
  'applied-drop',
  'unauthorized',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRule = {
  kind: FaultKind;
  /** Share of the matching answers that fail, 0..1; all of them when left out. */
  share?: number;
  /** Methods that fail ("POST", ...); every method when left out. */
  methods?: string[];
  /** Path patterns ("profile/*"), "*" standing for any run of characters; every path when left out. */
  paths?: string[];
  /** How long a late answer is held back. */
  delayMs?: number;
};

type LiveRule = FaultRule & { pathTests: RegExp[] | null };
type FaultState = { rules: LiveRule[]; draw: () => number };

/** Longer than the app's default request timeout. */
export const DEFAULT_LATE_MS = 31000;
export const WRITE_METHODS = ['POST', 'PATCH', 'PUT', 'DELETE'];

const states = new WeakMap<Db, FaultState>();

// mulberry32: small, fast and the same on every Node release.
function seededDraw(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pathTest = (pattern: string) =>
  new RegExp(`^${pattern.replace(/^\/+|\/+$/g, '').split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`);

/** The field errors of a fault set request, or null when it is sound. */
export function faultErrors(body: any): Record<string, string[]> | null {
  const rules = body?.rules;
  if (!Array.isArray(rules)) return { rules: ['Give a list of rules.'] };
  const errors: string[] = [];
  rules.forEach((rule: any, index: number) => {
    if (!FAULT_KINDS.includes(rule?.kind)) errors.push(`Rule ${index}: kind is one of ${FAULT_KINDS.join(', ')}.`);
    if (rule?.share !== undefined && !(typeof rule.share === 'number' && rule.share >= 0 && rule.share <= 1)) {
      errors.push(`Rule ${index}: share is a number from 0 to 1.`);
    }
    for (const field of ['methods', 'paths']) {
      const list = rule?.[field];
      if (list !== undefined && !(Array.isArray(list) && list.every((item) => typeof item === 'string'))) {
        errors.push(`Rule ${index}: ${field} is a list of texts.`);
      }
    }
    if (rule?.delayMs !== undefined && !(Number.isInteger(rule.delayMs) && rule.delayMs >= 0)) {
      errors.push(`Rule ${index}: delayMs is a whole number of milliseconds.`);
    }
  });
  if (body.seed !== undefined && !Number.isInteger(body.seed)) errors.push('seed is a whole number.');
  return errors.length ? { rules: errors } : null;
}

export function setFaults(db: Db, rules: FaultRule[], seed = 1): void {
  states.set(db, {
    rules: rules.map((rule) => ({
      ...rule,
      methods: rule.methods?.map((method) => method.toUpperCase()),
      pathTests: rule.paths ? rule.paths.map(pathTest) : null,
    })),
    draw: seededDraw(seed),
  });
}

export function clearFaults(db: Db): void {
  states.delete(db);
}

/** The fault this request meets, if any: the first rule that matches it and draws it. */
export function faultFor(db: Db, method: string, path: string): LiveRule | null {
  const state = states.get(db);
  if (!state || path.startsWith('__test/')) return null;
  for (const rule of state.rules) {
    if (rule.methods && !rule.methods.includes(method)) continue;
    if (rule.pathTests && !rule.pathTests.some((test) => test.test(path))) continue;
    if (rule.share === undefined || state.draw() < rule.share) return rule;
  }
  return null;
}

export const HTML_500 =
  '<!DOCTYPE html><html><head><title>Server Error (500)</title></head><body><h1>Server Error (500)</h1></body></html>';

// What a proxy in front of a restarting server answers.
export const HTML_503 =
  '<html><head><title>503 Service Temporarily Unavailable</title></head><body><center><h1>503 Service Temporarily Unavailable</h1></center></body></html>';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/** The answer of a fault that answers at once without doing the work, or null for the others. */
export function faultReply(kind: FaultKind): Reply | null {
  switch (kind) {
    case 'html-500':
      return { status: 500, body: HTML_500, headers: HTML };
    case 'json-503':
      return { status: 503, body: { detail: 'Service temporarily unavailable.' } };
    case 'html-503':
      return { status: 503, body: HTML_503, headers: HTML };
    case 'malformed-json':
      // Cut off part-way, as when a connection ends inside the body.
      return { status: 200, body: '{"id": 1, "results": [{"id": 2, "name": "', headers: JSON_TYPE };
    case 'empty-200':
      return { status: 200, body: '', headers: JSON_TYPE };
    case 'unauthorized':
      return { status: 401, body: { detail: 'Invalid token.' } };
    default:
      return null;
  }
}
