/*
 * Drives the password screen against a local API and checks what a sign-up leaves behind: the
 * account, the stored token and group, the cleared passwords and the next route. The retry tests
 * cover a first try that made an account while its answer was lost, late or bad. There the screen
 * must send the same key again and end up in that one account. Storage is emptied for each test,
 * but the sign-up key lives in the screen's module and outlasts a single render.
 */
import { screen } from '@testing-library/react-native';

import { clearFaults, setFaults } from '../../../dev-api/faults';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { whileApiDown } from '../../../test/whileApiDown';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { BaseService } from '../../services/BaseService';
import { deleteAllData, loadData } from '../../services/storage';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { renderScreen } from '../../../test/renderScreen';
import { _EnterPassword } from './EnterPassword';

const newAccount = {
  first_name: 'Jamie',
  last_name: 'Rivera',
  email: 'Jamie.Rivera@Example.test',
  password: 'secret12',
  repeatPassword: 'secret12',
};

const api = localApiPerFile();
beforeEach(async () => {
  // A token or group left by an earlier test would otherwise satisfy the checks on storage below.
  await deleteAllData();
  jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Gives back the real Math.random and postJSON too, which single tests replace.
afterEach(() => jest.restoreAllMocks());

const register = () =>
  pressUntilAnswered(screen.getByRole('button', { name: 'Continue' }), AuthService.prototype, 'registerResult');

describe('EnterPassword', () => {
  // The two draws sit on either side of the threshold: 0.49 gives "false", while 0.5 itself
  // already counts as "true".
  it.each([
    [0.49, 'false'],
    [0.5, 'true'],
  ])('a draw of %p creates the account, stores the group %p and opens the phone step', async (draw, group) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { app, navigation, store } = await renderScreen(_EnterPassword, {
      state: { Auth: newAccount },
      routeNames: ['EnterPassword', 'EnterPhoneNumber'],
    });
    await register();
    expect(navigation.navigate).toHaveBeenCalledWith('EnterPhoneNumber', undefined, { pop: true });

    expect(await loadData('Is In No Jobs Tab Exp Group')).toBe(group);
    expect(app.setIsInNoJobsTabsExperimentalGroup).toHaveBeenCalledWith(group === 'true');
    expect(app.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ first_name: 'Jamie' }));
    // Success wipes both passwords from the store but leaves the e-mail there.
    expect(store.getState().Auth).toMatchObject({ password: '', repeatPassword: '', email: newAccount.email });
    expect(await loadData('Token')).toEqual(expect.any(String));
    const sent = api.db.requests.find((request) => request.path === 'register/v2');
    expect(sent?.body).toMatchObject({ email: newAccount.email, password: newAccount.password });
  });

  it('shows the server message for an e-mail already taken and draws no group', async () => {
    const { app, navigation } = await renderScreen(_EnterPassword, {
      state: { Auth: { ...newAccount, email: 'worker@crewlane.test' } },
    });
    await register();
    expect(screen.getByRole('alert')).toHaveTextContent('email: A user with this email already exists.');
    // Null shows that the draw waits for a successful answer, so a refused sign-up puts nobody in
    // a group.
    expect(await loadData('Is In No Jobs Tab Exp Group')).toBeNull();
    expect(app.setCurrentUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a failure text when the server cannot be reached', async () => {
    const { app } = await renderScreen(_EnterPassword, { state: { Auth: newAccount } });
    await whileApiDown(api, register);
    expect(screen.getByRole('alert')).toHaveTextContent(/connection/);
    expect(app.setCurrentUser).not.toHaveBeenCalled();
  });

  describe('the retry of a sign-up whose answer was', () => {
    // The timeout is a static shared by all services, so it is remembered here and put back in
    // afterEach, even when a test fails halfway.
    const timeout = BaseService.requestTimeoutMs;
    afterEach(() => {
      BaseService.requestTimeoutMs = timeout;
      clearFaults(api.db);
    });
    const accounts = (email: string) => api.db.users.filter((user) => user.email === email);
    // The key is the second argument of registerResult. Calls are listed in the order made, so the
    // first entry belongs to the lost try and the second to the retry.
    const keys = () => jest.mocked(AuthService.prototype.registerResult).mock.calls.map((call) => call[1]);

    it.each([
      ['dropped after the account was made', 'applied-drop'],
      ['later than the app waits', 'late'],
    ] as const)('%s, signs in to that account and opens the phone step', async (_case, kind) => {
      const { app, navigation } = await renderScreen(_EnterPassword, {
        state: { Auth: newAccount },
        routeNames: ['EnterPassword', 'EnterPhoneNumber'],
      });
      // In the late case the answer is held for 1500 ms against a timeout of 300 ms, so the app
      // has given up about 1200 ms before it could arrive.
      setFaults(api.db, [{ kind, methods: ['POST'], paths: ['register/v2'], delayMs: 1500 }]);
      BaseService.requestTimeoutMs = 300;
      await register();
      // The wording depends on how the request failed, so one of several texts will do.
      expect(screen.getByRole('alert')).toHaveTextContent(/connection|Network|in time/);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The fault and the short timeout both go before the retry, which has to get a normal
      // answer.
      clearFaults(api.db);
      BaseService.requestTimeoutMs = timeout;

      await register();
      expect(navigation.navigate).toHaveBeenCalledWith('EnterPhoneNumber', undefined, { pop: true });
      expect(app.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ email: 'jamie.rivera@example.test' }));
      // One account and not two: the server answered the retry with the account of the first try
      // instead of refusing the e-mail as taken.
      expect(accounts('jamie.rivera@example.test')).toHaveLength(1);
      const [first, retry] = keys();
      // The pattern also guards the next check, which two undefined keys would pass.
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(retry).toBe(first);
    });

    it('a failing server\'s refusal after the account was made, signs in to that account', async () => {
      // Taken before the spy replaces it, so the fake below can still send the real request.
      const post = BaseService.prototype.postJSON;
      // The real request runs first, so the account exists, and only then is its answer swapped
      // for a 502. This holds for one call; the retry goes through to the real method.
      jest.spyOn(BaseService.prototype, 'postJSON').mockImplementationOnce(async function (this: BaseService, ...args) {
        await post.apply(this, args);
        return { kind: 'refused', status: 502, error: 'Bad gateway', body: { error: 'Bad gateway' } };
      });
      const { navigation } = await renderScreen(_EnterPassword, {
        state: { Auth: newAccount },
        routeNames: ['EnterPassword', 'EnterPhoneNumber'],
      });
      await register();
      // A 502 is not below 500, so the screen keeps its key and the next press repeats the same
      // submit.
      expect(screen.getByRole('alert')).toHaveTextContent('Bad gateway');

      await register();
      expect(navigation.navigate).toHaveBeenCalledWith('EnterPhoneNumber', undefined, { pop: true });
      expect(accounts('jamie.rivera@example.test')).toHaveLength(1);
      const [first, retry] = keys();
      expect(retry).toBe(first);
    });

    it('lost, then left for the e-mail step and opened again with the same details, opens the phone step', async () => {
      const first = await renderScreen(_EnterPassword, { state: { Auth: newAccount } });
      setFaults(api.db, [{ kind: 'applied-drop', methods: ['POST'], paths: ['register/v2'] }]);
      await register();
      expect(screen.getByRole('alert')).toHaveTextContent(/connection|Network|in time/);
      clearFaults(api.db);
      // Unmounting drops the component's state but not the key, which the module holds. The second
      // render starts with a new store and the same details, and is still recognised as the same
      // sign-up.
      await first.view.unmount();

      const { navigation } = await renderScreen(_EnterPassword, {
        state: { Auth: newAccount },
        routeNames: ['EnterPassword', 'EnterPhoneNumber'],
      });
      await register();
      expect(navigation.navigate).toHaveBeenCalledWith('EnterPhoneNumber', undefined, { pop: true });
      expect(accounts('jamie.rivera@example.test')).toHaveLength(1);
    });
  });
});
