// The local API's in-memory records, seeded afresh at start and on every reset.
import type { IncomingHttpHeaders } from 'node:http';

import { IdempotentReplies } from './idempotency';
import { hashPasswordSync, newSecret } from './passwords';
import { seedCatalog, type Catalog } from './seedCatalog';
import { seedJobs, type JobState } from './seedJobs';
import { seedWork, type WorkState } from './seedProjects';
import { SEED_PASSWORD, seedUsers } from './seedUsers';
import type { UserRecord } from './userRecord';

export type { UserRecord };

export type AnalyticsSend = { endpoint: 'track' | 'engage'; data: any; at: number };

/** A request as the router received it, kept so tests can read what the app sent. */
export type RecordedRequest = { method: string; path: string; query: string; contentType: string; body: any };

export type Upload = { user_id: number; field: string; filename: string | null; at: number };

const KEPT_REQUESTS = 200;

// Hashing is slow on purpose; the seed password's hash is made once per process.
let seedHash: string | null = null;

export class Db {
  users: UserRecord[] = [];
  tokens = new Map<string, number>();
  cookies = new Map<string, number>();
  /** The token and the cookie of one sign-in name each other, so ending the session ends both. */
  partners = new Map<string, string>();
  passwordResets: string[] = [];
  analytics: AnalyticsSend[] = [];
  nextId = 1000;
  catalog!: Catalog;
  work!: WorkState;
  jobs!: JobState;
  uploads: Upload[] = [];
  invites: { code: string; company_id: number; by: number }[] = [];
  /** Uploaded files by their path under this server. */
  files = new Map<string, { type: string; data: Buffer }>();
  requests: RecordedRequest[] = [];
  /** The first answer of each create by its Idempotency-Key. */
  idempotentReplies = new IdempotentReplies();
  /** The server clock; tests may move it. */
  now: () => number = Date.now;

  constructor() {
    this.reset();
  }

  reset(): void {
    seedHash ??= hashPasswordSync(SEED_PASSWORD);
    this.users = seedUsers().map((user) => ({ ...structuredClone(user), password_hash: seedHash! }) as UserRecord);
    this.tokens.clear();
    this.cookies.clear();
    this.partners.clear();
    this.passwordResets = [];
    this.analytics = [];
    this.nextId = 1000;
    this.now = Date.now;
    this.catalog = seedCatalog();
    this.work = seedWork(this.now());
    this.jobs = seedJobs(this.now());
    this.uploads = [];
    this.invites = [];
    this.files.clear();
    this.requests = [];
    this.idempotentReplies.clear();
  }

  recordRequest(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > KEPT_REQUESTS) this.requests.splice(0, this.requests.length - KEPT_REQUESTS);
  }

  newId(): number {
    return this.nextId++;
  }

  userById(id: number): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    return this.users.find((user) => user.email === email);
  }

  startSession(user: UserRecord): { token: string; cookie: string } {
    const token = newSecret();
    const cookie = newSecret();
    this.tokens.set(token, user.id);
    this.cookies.set(cookie, user.id);
    this.pair(token, cookie);
    return { token, cookie };
  }

  pair(token: string, cookie: string): void {
    this.partners.set(token, cookie);
    this.partners.set(cookie, token);
  }

  /** The session cookie a request carries, or null. */
  requestCookie(headers: IncomingHttpHeaders): string | null {
    const match = /(?:^|;\s*)sessionid=([a-f0-9]+)/.exec(String(headers.cookie ?? ''));
    return match ? match[1] : null;
  }

  /** Ends the session a request carries: its token and its cookie, and each one's partner. */
  endRequestSession(headers: IncomingHttpHeaders): void {
    const auth = String(headers.authorization ?? '');
    const keys = [auth.startsWith('Bearer ') ? auth.slice(7) : null, this.requestCookie(headers)];
    for (const key of keys) {
      if (!key) continue;
      const partner = this.partners.get(key);
      for (const secret of partner ? [key, partner] : [key]) {
        this.tokens.delete(secret);
        this.cookies.delete(secret);
        this.partners.delete(secret);
      }
    }
  }

  endSessionsOf(userId: number): void {
    for (const map of [this.tokens, this.cookies]) {
      for (const [key, id] of map) if (id === userId) map.delete(key);
    }
  }

  cookieUser(headers: IncomingHttpHeaders): UserRecord | null {
    const cookie = this.requestCookie(headers);
    const id = cookie ? this.cookies.get(cookie) : undefined;
    return id != null ? (this.userById(id) ?? null) : null;
  }

  userForRequest(headers: IncomingHttpHeaders): UserRecord | null {
    const auth = String(headers.authorization ?? '');
    if (auth.startsWith('Bearer ')) {
      const id = this.tokens.get(auth.slice(7));
      return id != null ? (this.userById(id) ?? null) : null;
    }
    return this.cookieUser(headers);
  }
}

/** The user as the app receives it: everything but the password hash. */
export function publicUser(user: UserRecord) {
  const { password_hash: _hidden, ...rest } = user;
  return rest;
}
