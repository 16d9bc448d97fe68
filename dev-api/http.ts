// A small router over Node's http: JSON bodies, path parameters, bearer tokens, CORS.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db, UserRecord } from './db';
import { DEFAULT_LATE_MS, faultFor, HTML_500 } from './faults';
import { formBody, isMultipart, MultipartError, parseMultipart, type MultipartForm } from './multipart';

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };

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

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, User-Agent, Idempotency-Key',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

type ParsedBody = { body: any; form: MultipartForm | null };

async function parseBody(raw: Buffer, type: string): Promise<ParsedBody> {
  if (isMultipart(type)) {
    const form = await parseMultipart(raw, type);
    return { body: formBody(form), form };
  }
  if (!raw.length) return { body: {}, form: null };
  if (type.includes('application/json')) return { body: JSON.parse(raw.toString('utf8')), form: null };
  return { body: {}, form: null };
}

export function createHandler(routes: Route[], db: Db, testMode: boolean) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req);
    let heldMs = 0;
    const send = (reply: Reply) => {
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
      if (fault?.kind === 'html-500') {
        return send({ status: 500, body: HTML_500, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
      }
      if (fault?.kind === 'json-503') return send(json(503, { detail: 'Service temporarily unavailable.' }));
      if (fault?.kind === 'unauthorized') return send(json(401, { detail: 'Invalid token.' }));
      // A late answer is still worked out now: only its delivery waits, as when a slow link holds it up.
      if (fault?.kind === 'late') heldMs = fault.delayMs ?? DEFAULT_LATE_MS;
      const candidates = routes
        .map((route) => ({ route, params: match(route.path, path) }))
        .filter((c) => c.params && (!c.route.testOnly || testMode));
      const found = candidates.find((c) => c.route.method === method);
      if (!found) {
        return send(candidates.length ? json(405, { error: 'Method not allowed.' }) : notFound());
      }
      const rawBody = await readBody(req);
      let parsed: ParsedBody;
      try {
        parsed = await parseBody(rawBody, String(req.headers['content-type'] ?? ''));
      } catch (error) {
        return send(badRequest(error instanceof MultipartError ? error.message : 'The body is not valid JSON.'));
      }
      const { body, form } = parsed;
      db.recordRequest({ method, path, query: url.search, contentType: String(req.headers['content-type'] ?? ''), body });
      const user = db.userForRequest(req.headers);
      if (found.route.auth !== false && !user) {
        return send(json(401, { detail: 'Authentication credentials were not provided.' }));
      }
      const reply = await found.route.handler({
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
      });
      send(reply);
    } catch (error) {
      console.error('[dev-api]', error);
      send(json(500, { error: 'Internal server error.' }));
    }
  };
}
