/*
 * Checks where a signed-in user is sent and how the sign-in form behaves against a local API. The
 * route table calls signInRoute directly. The form tests render the store-bound screen, press its
 * button through one shared helper, then read the alert, the store and the mocked app and
 * navigation calls. Cases that change timers, the request limit or server faults put them back,
 * because later cases share that state.
 */
import { act, screen } from '@testing-library/react-native';

import { clearFaults, setFaults, type FaultKind } from '../../../dev-api/faults';
import { localApiPerFile } from '../../../test/localApiPerFile';
import { whileApiDown } from '../../../test/whileApiDown';
import { Analytics } from '../../services/Analytics';
import { AuthService } from '../../services/AuthService';
import { BaseService } from '../../services/BaseService';
import { REQUEST_TIMEOUT_MS } from '../../config/constants';
import type { User } from '../../services/models';
import { loadData } from '../../services/storage';
import { pressUntilAnswered } from '../../../test/pressUntilAnswered';
import { renderScreen } from '../../../test/renderScreen';
import { FAKE_TIMERS_WITH_IO } from '../../../test/untilShown';
import { NO_ANSWER_TEXT } from '../shared/texts';
import { _SignIn, signInRoute } from './SignIn';

/**
 * Starts from a tradesperson with nothing missing, so a row changes just what it tests. The spread
 * comes last, so even an explicit undefined, as in user({ user_trades: undefined }), replaces the
 * default.
 */
const user = (fields: Partial<User>) =>
  ({
    id: 9,
    is_demand: false,
    phone_number: '15550100000',
    skill_level: 'Journeyman',
    user_trades: [{ label: 'HVAC', user_skills: [] }],
    ...fields,
  }) as User;

describe('signInRoute', () => {
  // The company user lacks phone, skill level and trades together and still goes to the tab home,
  // so is_demand has to win over missing fields.
  it.each([
    [
      'a company user, whatever is missing',
      'BottomNavigation',
      user({ is_demand: true, phone_number: null, skill_level: null, user_trades: [] }),
    ],
    ['a tradesperson without a phone number', 'EnterPhoneNumber', user({ phone_number: '' })],
    ['a tradesperson without a skill level', 'SelectSkillLevel', user({ skill_level: null })],
    ['a tradesperson without trades', 'SelectTrades', user({ user_trades: [] })],
    ['a tradesperson whose trades are missing altogether', 'SelectTrades', user({ user_trades: undefined })],
    ['a complete tradesperson', 'BottomNavigation', user({})],
  ])('sends %s to %s', (_who, route, record) => {
    expect(signInRoute(record)).toBe(route);
  });
});

describe('SignIn', () => {
  const api = localApiPerFile();
  const analytics = Analytics.getInstance();

  beforeEach(() => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
    jest.spyOn(analytics, 'identify').mockImplementation(() => {});
  });
  // One test below switches to fake timers; the cases after it would inherit them without this
  // reset.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The button is looked up at press time, so a second press finds the current one. The login
  // method is named on the prototype because the screen module holds its own AuthService instance.
  const press = () =>
    pressUntilAnswered(screen.getByRole('button', { name: 'Sign in' }), AuthService.prototype, 'login');

  it('signs a seeded tradesperson in with an e-mail typed in capitals, hands the user on and opens the tab home', async () => {
    const { app, navigation, store } = await renderScreen(_SignIn, {
      state: { Auth: { email: 'Worker@Crewlane.TEST', password: 'crewlane123', repeatPassword: 'x' } },
      routeNames: ['SignIn', 'BottomNavigation'],
    });
    await press();
    expect(analytics.logEvent).toHaveBeenCalledWith('Sign In Click');
    expect(analytics.identify).toHaveBeenCalledWith('1');
    expect(app.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ id: 1, email: 'worker@crewlane.test' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
    // Jest numbers the calls of different mocks from one counter, so the lower number proves that
    // the user was handed on before the move.
    expect(jest.mocked(app.setCurrentUser).mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]
    );
    expect(store.getState().Auth).toMatchObject({ email: 'Worker@Crewlane.TEST', password: '', repeatPassword: '' });
    expect(await loadData('Token')).toEqual(expect.any(String));
    expect(screen.queryByLabelText('loaderCircles')).toBeNull();
  });

  it('shows the server message for 3000 ms and stays', async () => {
    const { app, navigation, store } = await renderScreen(_SignIn, {
      state: { Auth: { email: 'worker@crewlane.test', password: 'wrong-one' } },
    });
    await press();
    const text = 'Unable to sign in with the provided email and password.';
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByLabelText('loaderCircles')).toBeNull();
    expect(app.setCurrentUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().Auth.password).toBe('wrong-one');
    // Real time passes here, 50 ms beyond the 3000 ms display, inside act so that the update
    // hiding the alert is applied.
    await act(() => new Promise((done) => setTimeout(done, 3050)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives a second refusal its whole 3000 ms, though it came while the first was still shown', async () => {
    jest.useFakeTimers(FAKE_TIMERS_WITH_IO);
    await renderScreen(_SignIn, { state: { Auth: { email: 'worker@crewlane.test', password: 'wrong-one' } } });
    const text = 'Unable to sign in with the provided email and password.';
    await press();
    await act(() => jest.advanceTimersByTime(2500));
    await press();
    // Counted from the first refusal this is 2500 + 2900 = 5400 ms: past 3000 ms, where the first
    // message would have ended, and 100 ms short of the second one's end at 5500 ms.
    await act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Returns a function, so the fault is set when the test calls it, after the render. The finally
  // clears it even when the press throws.
  const meeting = (kind: FaultKind) => async () => {
    setFaults(api.db, [{ kind, paths: ['login/v2'], delayMs: 1000 }]);
    try {
      await press();
    } finally {
      clearFaults(api.db);
    }
  };
  it.each([
    ['the server cannot be reached', () => whileApiDown(api, press), NO_ANSWER_TEXT],
    ['the answer cannot be read', meeting('malformed-json'), NO_ANSWER_TEXT],
    ['no answer comes in time', meeting('late'), 'The server did not answer in time. Please try again.'],
  ])('says so in words when %s', async (_case, signIn, text) => {
    // The limit is static on BaseService and would outlive this test without the finally below. In
    // the late case the 1000 ms delay runs well past these 300 ms.
    BaseService.requestTimeoutMs = 300;
    const { app } = await renderScreen(_SignIn, { state: { Auth: { email: 'worker@crewlane.test', password: 'crewlane123' } } });
    try {
      await signIn();
    } finally {
      BaseService.requestTimeoutMs = REQUEST_TIMEOUT_MS;
    }
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(app.setCurrentUser).not.toHaveBeenCalled();
  });
});
