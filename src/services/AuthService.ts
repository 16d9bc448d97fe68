import { log } from '../config/log';
import { formatEmail } from '../utils/formatters';
import { BaseService } from './BaseService';
import { FlagStore } from './FlagStore';
import { isApiError, type ApiError, type AuthResponse, type SignUpRecord, type User } from './models';
import { endSession } from './sessionEvents';
import { deleteAllData, deleteData, loadData, storeData } from './storage';

export const NO_ANSWER_TEXT = 'No answer from the server. Please check your connection and try again.';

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
    if (isApiError(answer)) return answer;
    if (!hasToken(answer)) throw new Error(NO_ANSWER_TEXT);
    await this.startSession(answer.token);
    return (answer as AuthResponse).user;
  }

  async login({ email, password }: { email: string; password: string }): Promise<User | ApiError> {
    try {
      const answer = await this.base.postJSON<AuthResponse>('login/v2', { email: formatEmail(email), password });
      if (isApiError(answer)) return answer;
      if (!hasToken(answer)) throw new Error(NO_ANSWER_TEXT);
      await this.startSession(answer.token);
      BaseService.loggedInThisRun = true;
      return (answer as AuthResponse).user;
    } catch (error) {
      log('Error signing in user: ', errorText(error));
      throw new Error(errorText(error));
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
      if (!hasToken(answer)) {
        log('Error cookie to token: ', answer);
        return;
      }
      // The token goes in before the cookie goes out, so a failed write cannot lose the session.
      await this.startSession(answer.token);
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
    try {
      await this.base.postJSON('logout', {});
    } catch (error) {
      log('Error signing out on the server: ', errorText(error));
    }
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
    return this.base.postJSON<unknown>('users/forgot-password', { email: formatEmail(email) });
  }
}
