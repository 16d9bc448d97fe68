import { log } from '../config/log';
import { formatEmail } from '../utils/formatters';
import { BaseService, NoAnswerError, quietAnswer } from './BaseService';
import { FlagStore } from './FlagStore';
import type { ApiError, AuthResponse, SignUpRecord, User } from './models';
import { endSession } from './sessionEvents';
import { deleteAllData, deleteData, loadData, storeData } from './storage';

const hasToken = (x: unknown): x is { token: string } =>
  typeof x === 'object' && x !== null && typeof (x as { token?: unknown }).token === 'string' && !!(x as { token: string }).token;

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

  async register(record: SignUpRecord): Promise<User | ApiError> {
    const answer = await this.base.postJSON<AuthResponse>('register/v2', record);
    if (answer.kind === 'refused') return answer.body;
    if (answer.kind !== 'ok' || !hasToken(answer.data)) throw new NoAnswerError('register/v2');
    await this.startSession(answer.data.token);
    return answer.data.user;
  }

  async login({ email, password }: { email: string; password: string }): Promise<User | ApiError> {
    try {
      const answer = await this.base.postJSON<AuthResponse>('login/v2', { email: formatEmail(email), password });
      if (answer.kind === 'refused') return answer.body;
      if (answer.kind !== 'ok' || !hasToken(answer.data)) throw new NoAnswerError('login/v2');
      await this.startSession(answer.data.token);
      BaseService.loggedInThisRun = true;
      return answer.data.user;
    } catch (error) {
      log('Error signing in user: ', errorText(error));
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
        log('Error cookie to token: ', answer.kind === 'refused' ? answer.error : answer.kind);
        return;
      }
      // The token goes in before the cookie goes out, so a failed write cannot lose the session.
      await this.startSession(answer.data.token);
      await deleteData('SavedCookie');
    } catch (error) {
      log('Error cookie to token: ', error);
    }
  }

  /**
   * Ends the session on the server, on the phone and in memory. The in-memory end (this run's flag and the
   * session-ended event a 401 also sends) happens in every case; the call rejects only when clearing fails.
   */
  async signOut(): Promise<void> {
    // A failed request is logged on its way; the phone signs out whatever the server heard.
    await this.base.postJSON('logout', {});
    let clearing: unknown = null;
    try {
      await deleteAllData();
    } catch (error) {
      clearing = error;
      log('Error signing out: ', errorText(error));
    }
    BaseService.loggedInThisRun = false;
    endSession();
    if (clearing) throw new Error(errorText(clearing));
  }

  forgotPassword(email: string) {
    return quietAnswer(this.base.postJSON<unknown>('users/forgot-password', { email: formatEmail(email) }));
  }
}
