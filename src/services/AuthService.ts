import { log } from '../config/log';
import { formatEmail } from '../utils/formatters';
import { Analytics } from './Analytics';
import { BaseService, NoAnswerError, quietAnswer, type ApiResult, type EndedSession } from './BaseService';
import { FlagStore } from './FlagStore';
import { logFailure } from './logFailure';
import type { ApiError, AuthResponse, SignUpRecord, User } from './models';
import { endSession } from './sessionEvents';
import { deleteAllData, deleteData, loadData, storeData } from './storage';

const hasToken = (x: unknown): x is { token: string } =>
  typeof x === 'object' && x !== null && typeof (x as { token?: unknown }).token === 'string' && !!(x as { token: string }).token;

/** Why an answer holds no session: the request's own failure rides along, so a screen can word a timeout. */
const noSession = (answer: ApiResult<unknown>, what: string) =>
  new NoAnswerError(what, answer.kind === 'no-answer' ? answer.failure : undefined);

/** What a sign-up came to: the new account's user, or the server's refusal. */
export type Registration = { kind: 'ok'; data: User } | Extract<ApiResult<unknown>, { kind: 'refused' }>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class AuthService {
  private base = new BaseService();
  private flags = new FlagStore();

  async usingAuthToken(): Promise<boolean> {
    return !!(await loadData('Token'));
  }

  private async startSession(token: string): Promise<void> {
    await storeData('Token', token);
    await this.flags.setFlag('LoggedIn', true);
  }

  /**
   * Creates the account; `idempotencyKey` is the submit's, the same for its retries, so a lost answer locks nobody
   * out. A refusal comes back whole: its status tells whether the account may have been made all the same.
   */
  async registerResult(record: SignUpRecord, idempotencyKey?: string): Promise<Registration> {
    const answer = await this.base.postJSON<AuthResponse>('register/v2', record, { idempotencyKey });
    if (answer.kind === 'refused') return answer;
    if (answer.kind !== 'ok' || !hasToken(answer.data)) throw noSession(answer, 'register/v2');
    await this.startSession(answer.data.token);
    return { kind: 'ok', data: answer.data.user };
  }

  /** Creates the account and hands back its user, or a refusal's body. */
  async register(record: SignUpRecord, idempotencyKey?: string): Promise<User | ApiError> {
    const registration = await this.registerResult(record, idempotencyKey);
    return registration.kind === 'ok' ? registration.data : registration.body;
  }

  async login({ email, password }: { email: string; password: string }): Promise<User | ApiError> {
    try {
      const answer = await this.base.postJSON<AuthResponse>(
        'login/v2',
        { email: formatEmail(email), password },
        { signIn: true }
      );
      if (answer.kind === 'refused') return answer.body;
      if (answer.kind !== 'ok' || !hasToken(answer.data)) throw noSession(answer, 'login/v2');
      await this.startSession(answer.data.token);
      BaseService.loggedInThisRun = true;
      return answer.data.user;
    } catch (error) {
      logFailure('Error signing in user: ', error);
      throw error instanceof NoAnswerError ? error : new Error(errorText(error));
    }
  }

  async exchangeCookieForTokenIfNeeded(): Promise<void> {
    try {
      if ((await this.flags.getFlag('LoggedIn')) !== true) {
        log('No need to exchange cookie for token due to not being logged in.');
        return;
      }
      if (await this.usingAuthToken()) {
        log('Token exists, no need to exchange cookie.');
        return;
      }
      const answer = await this.base.postJSON<{ token: string }>('cookie-to-token', {});
      if (answer.kind !== 'ok' || !hasToken(answer.data)) {
        log.warn('Error cookie to token: ', answer.kind === 'refused' ? answer.error : answer.kind);
        return;
      }
      // The token goes in before the cookie goes out, so a failed write cannot lose the session.
      await this.startSession(answer.data.token);
      await deleteData('SavedCookie');
    } catch (error) {
      log.error('Error cookie to token: ', error);
    }
  }

  /**
   * Forgets the session on the phone and in memory (this run's flag, the analytics user and the session-ended
   * event a 401 also sends), and hands back what the server still needs to end it. Clearing is tried in full
   * even when a step fails; the failure comes back with the session, not as a rejection.
   */
  async forgetSession(): Promise<{ session: EndedSession; clearing: Error | null }> {
    const session: EndedSession = {
      token: await loadData('Token').catch(() => null),
      cookie: await loadData('SavedCookie').catch(() => null),
    };
    let clearing: Error | null = null;
    try {
      await deleteAllData();
    } catch (error) {
      clearing = new Error(errorText(error));
      log.error('Error clearing the session on sign-out: ', error);
    }
    BaseService.loggedInThisRun = false;
    Analytics.getInstance().forgetUser();
    endSession('signed-out');
    return { session, clearing };
  }

  /** Ends a forgotten session on the server; a late or failed answer changes nothing on the phone. */
  async endOnServer(session: EndedSession): Promise<void> {
    if (!session.token && !session.cookie) return;
    const answer = await this.base.postJSON('logout', {}, { endedSession: session });
    // Only the status: the body is the server's and may echo what was sent.
    if (answer.kind === 'refused') log.warn('Error signing out on the server: ', `status ${answer.status}`);
    else if (answer.kind === 'no-answer') log.warn('Error signing out on the server: ', answer.failure ?? null);
  }

  /**
   * Ends the session on the phone first, then on the server, so a slow answer cannot end the next person's
   * session. Rejects only when clearing the phone's storage failed.
   */
  async signOut(): Promise<void> {
    const { session, clearing } = await this.forgetSession();
    await this.endOnServer(session);
    if (clearing) throw clearing;
  }

  forgotPassword(email: string) {
    return quietAnswer(this.base.postJSON<unknown>('users/forgot-password', { email: formatEmail(email) }));
  }
}
