/*
 * Renders the two settings screens with the network, mail and analytics calls replaced by mocks,
 * then presses their entries as a user would. What both have in common runs once per screen
 * through a table, and the edit profile entry is tested for `Settings` alone. The mocks are set up
 * anew before each test and restored after it, so call counts and orders belong to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { appVersion } from '../../../platform/deviceInfo';
import { openLink } from '../../../platform/links';
import { Analytics } from '../../../services/Analytics';
import { AuthService } from '../../../services/AuthService';
import { DemandSettings } from '../../company/settings/DemandSettings';
import { Settings } from './Settings';

// Jest hoists this call above the imports, so the screens get the stub too. By default it
// resolves, as if the link had opened.
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => {}) }));

const analytics = Analytics.getInstance();

beforeEach(() => {
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
  // Spying on the prototype also reaches a service instance created while its module loads. The
  // session resolved here is the one the sign-out test expects to see handed to `endOnServer`.
  jest
    .spyOn(AuthService.prototype, 'forgetSession')
    .mockResolvedValue({ session: { token: 'tok-1', cookie: null }, clearing: null });
  jest.spyOn(AuthService.prototype, 'endOnServer').mockResolvedValue();
  // No replacement is given, so the real `forgetUser` still runs and the spy only records when.
  jest.spyOn(analytics, 'forgetUser');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  ['Settings', Settings, 'https://app.crewlane.test/terms-of-service'],
  ['DemandSettings', DemandSettings, 'https://app.crewlane.test/terms-of-service-customer'],
])('%s', (_name, Screen, termsUri) => {
  // The event is compared exactly, so the space that ends the privacy event is part of the
  // expected name.
  it.each([
    ['Terms', 'Terms of Service Click', termsUri],
    ['Privacy', 'Privacy Policy Click ', 'https://app.crewlane.test/privacy-policy'],
  ])('"%s" logs "%s" and shows the document until its back button', async (entry, event, uri) => {
    await renderScreen(Screen);
    await fireEvent.press(screen.getByText(entry));
    expect(analytics.logEvent).toHaveBeenCalledWith(event);
    expect(screen.getByLabelText(`PDF ${uri}`)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(entry);
    await fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('tells where to write for 4000 ms when no app sends mail, and a press clears it at once', async () => {
    jest.useFakeTimers();
    jest.mocked(openLink).mockRejectedValue(new Error('no mail app'));
    await renderScreen(Screen);
    await act(async () => {
      await fireEvent.press(screen.getByText('Support'));
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('Support Click');
    const text = 'No app to send an email, please email us using browser to: help@crewlane.test';
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();

    // The clock is not advanced after this second press, so only the press on the message can
    // account for its disappearance.
    await act(async () => {
      await fireEvent.press(screen.getByText('Support'));
    });
    await fireEvent.press(screen.getByText(text));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the version joined to the environment by a hyphen', async () => {
    await renderScreen(Screen);
    expect(screen.getByText(`${appVersion()}-development`)).toBeTruthy();
  });

  it('signs out by going to the welcome screen alone, then clearing the user', async () => {
    const { app, navigation } = await renderScreen(Screen);
    await act(async () => {
      await fireEvent.press(screen.getByText('Logout'));
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('Logout Click');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'WelcomeHome' }] });
    expect(app.setCurrentUser).toHaveBeenCalledWith(null);
    expect(AuthService.prototype.endOnServer).toHaveBeenCalledWith({ token: 'tok-1', cookie: null });
    // Analytics forgets the user before the welcome screen shows; the phone forgets before the server hears.
    const order = [
      jest.mocked(analytics.forgetUser),
      navigation.reset,
      jest.mocked(AuthService.prototype.forgetSession),
      jest.mocked(app.setCurrentUser),
      jest.mocked(AuthService.prototype.endOnServer),
    ].map((fn) => fn.mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks with one counter, so a sorted copy equals the list only
    // if the steps ran in the order written above. First calls numbered 2, 3, 5, 6, 9 pass, while
    // 2, 5, 3, 6, 9 fail.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('Settings', () => {
  it('opens the edit profile screen', async () => {
    const { navigation } = await renderScreen(Settings);
    await fireEvent.press(screen.getByText('Edit Profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });
});
