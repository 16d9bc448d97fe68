/*
 * Renders the bar for a tradesperson and for a company user and checks the icons each gets and
 * what a press on them does. Links, navigation and the device's version and platform are mocked,
 * while the version check goes through the real service to a local test API, except where a test
 * replaces its answer. Most tests therefore go through `showBar`, which waits for that check to
 * finish before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { localApiPerFile } from '../../../test/localApiPerFile';
import { whileApiDown } from '../../../test/whileApiDown';
import { openLink } from '../../platform/links';
import { navigate } from '../../platform/navigationRef';
import { Analytics } from '../../services/Analytics';
import type { User } from '../../services/models';
import { UserService } from '../../services/UserService';
import { TabTopBar } from './TabTopBar';

jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true), canOpenLink: jest.fn(async () => true) }));
jest.mock('../../platform/navigationRef', () => ({ navigate: jest.fn() }));
/**
 * Mutable on purpose: the mocked `osName` reads it at each call, so a test can switch platform
 * after the mock is in place.
 */
const device = { os: 'ios' };
// Spreading the actual module keeps its other exports, such as `isWeb`, real.
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  appVersion: () => '1.0.0',
  osName: () => device.os,
}));

const tradesperson = { id: 1, first_name: 'Rosa', last_name: 'Diaz', is_demand: false } as User;
const company = { id: 3, first_name: 'Cal', last_name: 'Builds', is_demand: true } as User;

const api = localApiPerFile();
let logEvent: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  logEvent = jest.spyOn(Analytics.prototype, 'logEvent').mockImplementation(() => {});
});
// Undoes the spies that single tests put on `Share` and `UserService`, and gives real timers back
// after the test that fakes them, since `checked` relies on a real timeout.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Gives the version check 150 ms of real time to answer. Awaited inside `act`, so the state change
 * it causes is rendered before the test goes on.
 */
const checked = () => new Promise((done) => setTimeout(done, 150));

async function showBar(currentUser: User, title = 'Profile') {
  await render(<TabTopBar title={title} currentUser={currentUser} />);
  await act(checked);
}

/**
 * Labels in render order, so comparing them with `toEqual` checks the order of the icons as well
 * as their presence.
 */
const actions = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('TabTopBar', () => {
  it.each([
    ['a tradesperson', tradesperson, ['View profile', 'Share', 'Email us', 'Settings']],
    ['a company user', company, ['Share', 'Settings']],
  ])('shows the icons of %s', async (_who, user, labels) => {
    await showBar(user);
    expect(actions()).toEqual(labels);
  });

  // An empty title falls back to a dash.
  it.each([
    ['Gigs', 'Gigs'],
    ['', '-'],
  ])('titles %p as %p', async (title, shown) => {
    await showBar(company, title);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each(['ios', 'android', 'web'])('on %s asks the version check as its own platform and shows the update icon when one is out', async (platform) => {
    device.os = platform;
    const check = jest.spyOn(UserService.prototype, 'checkVersion');
    // Newer than the mocked app version 1.0.0, so the API reports an update.
    api.db.catalog.latestAppVersion = '9.0.0';
    await showBar(company);
    // Put back before the assertions, so that a failing one cannot leave a later test on another
    // platform. The check has already read the value when the bar mounted.
    device.os = 'ios';
    expect(check).toHaveBeenCalledWith({ app_version: '1.0.0', platform });
    expect(actions()).toEqual(['Update the app', 'Share', 'Settings']);

    await fireEvent.press(screen.getByRole('button', { name: 'Update the app' }));
    expect(openLink).toHaveBeenCalledWith('https://apps.test/crewlane-ios');
  });

  // Each case supplies a wrapper for the test body. The bar has to mount inside it, because the
  // check is sent on mount and must meet the server in that state.
  it.each([
    ['the app is up to date', (check: () => Promise<void>) => check()],
    ['the check cannot reach the server', (check: () => Promise<void>) => whileApiDown(api, check)],
  ])('keeps the update icon hidden when %s', async (_case, around) => {
    await around(async () => {
      await showBar(tradesperson);
      expect(actions()).not.toContain('Update the app');
    });
  });

  // A null event means that the press must log nothing, and the route array is spread into the
  // expected arguments of `navigate`. The tradesperson's settings screen gets the user as its
  // parameter; the company one gets none.
  it.each([
    ['tradesperson', 'View profile', 'View Profile Clicked', ['WebViewProfile'], tradesperson],
    ['tradesperson', 'Settings', null, ['Settings', tradesperson], tradesperson],
    ['company user', 'Settings', null, ['DemandSettings'], company],
  ])("a %s's %s opens its screen", async (_who, label, event, route, user) => {
    await showBar(user);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    if (event) expect(logEvent).toHaveBeenCalledWith(event);
    else expect(logEvent).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(...route);
  });

  it("shares the app's store link straight away for a company user", async () => {
    // The platform's share module is not mocked here, so the spy sits one level lower, on React
    // Native's own `Share`.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await showBar(company);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const link = 'https://apps.test/crewlane-ios';
    expect(share).toHaveBeenCalledWith({ title: link, url: link });
    expect(screen.queryByText('Share the app with other workers')).toBeNull();
  });

  it('opens the share sheet for a tradesperson, and Cancel closes it', async () => {
    await showBar(tradesperson);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(logEvent).toHaveBeenCalledWith('Share Button Clicked');
    expect(screen.getByText('Share profile with potential employers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Share profile with potential employers')).toBeNull();
  });

  it('opens the support mail, and without a mail app tells the address for 4000 ms', async () => {
    // Answers at once without the network, because the wait in `showBar` would hang once the
    // timers are faked; that is also why the bar is rendered directly below.
    jest.spyOn(UserService.prototype, 'checkVersion').mockResolvedValue({ newer_version_available: false });
    jest.useFakeTimers();
    // Fails the first press only. The second press at the end meets the default mock, which
    // resolves, so no message may appear.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('No app to handle mailto'));
    await render(<TabTopBar title="Profile" currentUser={tradesperson} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    expect(logEvent).toHaveBeenCalledWith('Profile Email Icon Click');
    expect(openLink).toHaveBeenCalledWith('mailto:help@crewlane.test');
    const text = 'No app to send an email, please email us using browser to: help@crewlane.test';
    expect(screen.getByRole('alert')).toHaveTextContent(text);

    // Checks both sides of the limit: still shown at 3999 ms, gone at 4000 ms.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Email us' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
