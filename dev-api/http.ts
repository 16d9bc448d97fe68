// A small router over Node's http: JSON bodies, path parameters, bearer tokens, CORS.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db, UserRecord } from './db';
import { DEFAULT_LATE_MS, faultFor, faultReply } from './faults';
import { bodyDigest, idempotencyKeyOf, keyOwner } from './idempotency';
import { formBody, isMultipart, MultipartError, parseMultipart, type MultipartForm } from './multipart';
import type { Reply } from './reply';

export type { Reply };

export type Context = {
  db: Db;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: any;
  rawBody: Buffer;
  /** The parsed parts of a multipart body, else null. */
  form: MultipartForm | null;
  user: UserRecord | null;
  testMode: boolean;
  /** This server's address as its callers reach it, ending in "/": the start of every link it builds. */
  baseUrl: string;
};

export type Route = {
  method: string;
  path: string; // "open-projects/:id/apply"
  auth?: boolean; // needs a session (default true)
  testOnly?: boolean;
  handler: (ctx: Context) => Reply | Promise<Reply>;
};

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});
export const ok = (body: unknown) => json(200, body);
export const created = (body: unknown) => json(201, body);
export const noContent = (): Reply => ({ status: 204 });
export const notFound = (what = 'Not found.') => json(404, { error: what });
export const badRequest = (error: string | Record<string, string[]>) => json(400, { error });

/** 400 with a field error for every listed field the body lacks. */
export function missingFields(body: any, fields: string[]): Reply | null {
  const errors: Record<string, string[]> = {};
  for (const field of fields) {
    const value = body?.[field];
    if (value === undefined || value === null || value === '') errors[field] = ['This field is required.'];
  }
  return Object.keys(errors).length ? badRequest(errors) : null;
}

/** A path id as a whole number, or null. */
export function idParam(ctx: Context, name = 'id'): number | null {
  const text = ctx.params[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

// A malformed escape ("%E0") matches no route, so it is answered 404 rather than 500.
function decodedSegment(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      const value = decodedSegment(got[i]);
      if (value == null) return null;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

// Only the development servers of this machine (the web build, the bundler, the test roads) may call with the
// user's credentials; a page of any other origin gets no CORS answer, so its browser keeps the response from it.
const DEVELOPMENT_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !DEVELOPMENT_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, User-Agent, Idempotency-Key',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The most a JSON body, and a whole multipart body with its files, may hold. */
export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_FORM_BYTES = 50 * 1024 * 1024;

const bodyLimit = (type: string) => (isMultipart(type) ? MAX_FORM_BYTES : MAX_JSON_BYTES);

/** The whole body, or null as soon as its declared or received size passes `limit` (the rest is never read). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      stop();
      req.pause();
      resolve(null);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

/** A JSON body that parses but is not a record of fields: answered 400 like a field error. */
class BodyShapeError extends Error {}

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

type ParsedBody = { body: any; form: MultipartForm | null };

async function parseBody(raw: Buffer, type: string): Promise<ParsedBody> {
  if (isMultipart(type)) {
    const form = await parseMultipart(raw, type);
    return { body: formBody(form), form };
  }
  if (!raw.length) return { body: {}, form: null };
  if (!type.includes('application/json')) return { body: {}, form: null };
  const body = JSON.parse(raw.toString('utf8'));
  if (kindOf(body) !== 'object') throw new BodyShapeError(`Invalid data. Expected a dictionary, but got ${kindOf(body)}.`);
  return { body, form: null };
}

/** The address a request was sent to, from its Host; an odd Host falls back to 127.0.0.1. */
function hostBaseUrl(headers: IncomingMessage['headers']): string {
  const given = String(headers.host ?? '');
  return `http://${/^[\w.-]+(:\d+)?$/.test(given) ? given : '127.0.0.1'}/`;
}

/** `baseUrl`, when given, names this server in the links it builds, whatever Host a request carries. */
export function createHandler(routes: Route[], db: Db, testMode: boolean, baseUrl?: string) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req.headers.origin);
    let heldMs = 0;
    let dropAnswer = false;
    const send = (reply: Reply) => {
      if (dropAnswer) {
        req.socket.destroy();
        return;
      }
      if (heldMs) {
        const wait = heldMs;
        heldMs = 0;
        setTimeout(() => send(reply), wait).unref();
        return;
      }
      const headers: Record<string, string> = { ...cors, ...(reply.headers ?? {}) };
      if (reply.status === 204 || reply.body === undefined) {
        res.writeHead(reply.status, headers).end();
        return;
      }
      const text = typeof reply.body === 'string' || Buffer.isBuffer(reply.body) ? reply.body : JSON.stringify(reply.body);
      if (!headers['Content-Type']) headers['Content-Type'] = 'application/json; charset=utf-8';
      res.writeHead(reply.status, headers).end(text);
    };

    try {
      if (req.method === 'OPTIONS') return send({ status: 204 });
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
      const method = req.method ?? 'GET';
      const fault = testMode ? faultFor(db, method, path) : null;
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      const failed = fault ? faultReply(fault.kind) : null;
      if (failed) return send(failed);
      // A late or dropped answer is still worked out now: only its delivery fails, as when a slow link holds it up.
      if (fault?.kind === 'late') heldMs = fault.delayMs ?? DEFAULT_LATE_MS;
      if (fault?.kind === 'applied-drop') dropAnswer = true;
      const candidates = routes
        .map((route) => ({ route, params: match(route.path, path) }))
        .filter((c) => c.params && (!c.route.testOnly || testMode));
      const found = candidates.find((c) => c.route.method === method);
      if (!found) {
        return send(candidates.length ? json(405, { error: 'Method not allowed.' }) : notFound());
      }
      // Who calls is known from the headers alone, so a stranger's body is never read.
      const user = db.userForRequest(req.headers);
      // An answer sent before the body is read closes the connection, so the body is not read after all.
      const unread = req.headers['content-length'] || req.headers['transfer-encoding'] ? { Connection: 'close' } : undefined;
      if (found.route.auth !== false && !user) {
        return send(json(401, { detail: 'Authentication credentials were not provided.' }, unread));
      }
      const type = String(req.headers['content-type'] ?? '');
      const limit = bodyLimit(type);
      const rawBody = await readBody(req, limit);
      if (!rawBody) {
        return send(json(413, { error: `The body is larger than ${limit} bytes.` }, unread));
      }
      let parsed: ParsedBody;
      try {
        parsed = await parseBody(rawBody, type);
      } catch (error) {
        if (error instanceof BodyShapeError) return send(badRequest({ non_field_errors: [error.message] }));
        return send(badRequest(error instanceof MultipartError ? error.message : 'The body is not valid JSON.'));
      }
      const { body, form } = parsed;
      db.recordRequest({ method, path, query: url.search, contentType: type, body });
      const run = async () =>
        found.route.handler({
          db,
          method,
          path,
          params: found.params!,
          query: url.searchParams,
          headers: req.headers,
          body,
          rawBody,
          form,
          user,
          testMode,
          baseUrl: baseUrl ?? hostBaseUrl(req.headers),
        });
      // A create's retry with the same key and body gets the first answer rather than a second record.
      const key = method === 'POST' ? idempotencyKeyOf(req.headers['idempotency-key']) : null;
      if (key === undefined) {
        return send(badRequest({ 'Idempotency-Key': ['Give one key of 1 to 255 printable characters.'] }));
      }
      if (!key) return send(await run());
      // A route that needs no session answers everyone alike, so a cookie left from before changes nothing.
      const owner = found.route.auth === false ? null : user!.id;
      const scope = `${keyOwner(owner, body)} ${method} ${path} ${key}`;
      send(await db.idempotentReplies.once(scope, bodyDigest(body, form), run));
    } catch (error) {
      console.error('[dev-api]', error);
      send(json(500, { error: 'Internal server error.' }));
    }
  };
}
