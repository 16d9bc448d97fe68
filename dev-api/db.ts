// The local API's in-memory records, seeded afresh at start and on every reset.
import type { IncomingHttpHeaders } from 'node:http';

import { hashPassword, newSecret } from './passwords';
import { seedCatalog, type Catalog } from './seedCatalog';
import { seedWork, type WorkState } from './seedProjects';
import { SEED_PASSWORD, seedUsers } from './seedUsers';

export type UserRecord = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  password_hash: string;
  phone_number: string | null;
  is_demand: boolean;
  skill_level: string | null;
  user_trades: any[];
  [field: string]: any;
};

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
  passwordResets: string[] = [];
  analytics: AnalyticsSend[] = [];
  nextId = 1000;
  catalog!: Catalog;
  work!: WorkState;
  uploads: Upload[] = [];
  /** Uploaded files by their path under this server. */
  files = new Map<string, { type: string; data: Buffer }>();
  requests: RecordedRequest[] = [];
  /** The server clock; tests may move it. */
  now: () => number = Date.now;

  constructor() {
    this.reset();
  }

  reset(): void {
    seedHash ??= hashPassword(SEED_PASSWORD);
    this.users = seedUsers().map((user) => ({ ...structuredClone(user), password_hash: seedHash! }) as UserRecord);
    this.tokens.clear();
    this.cookies.clear();
    this.passwordResets = [];
    this.analytics = [];
    this.nextId = 1000;
    this.now = Date.now;
    this.catalog = seedCatalog();
    this.work = seedWork(this.now());
    this.uploads = [];
    this.files.clear();
    this.requests = [];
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
    return { token, cookie };
  }

  endSessionsOf(userId: number): void {
    for (const map of [this.tokens, this.cookies]) {
      for (const [key, id] of map) if (id === userId) map.delete(key);
    }
  }

  cookieUser(headers: IncomingHttpHeaders): UserRecord | null {
    const cookie = String(headers.cookie ?? '');
    const match = /(?:^|;\s*)sessionid=([a-f0-9]+)/.exec(cookie);
    const id = match ? this.cookies.get(match[1]) : undefined;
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
