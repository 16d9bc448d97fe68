import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeAppProps } from '../../test/appProps';
import type { User } from '../services/models';
import { clearValues, readValue, writeValue } from '../platform/keyValueStore';
import { BottomTabBar, type BottomTabBarAllProps } from './BottomTabBar';
import { noNotificationDots } from './screenProps';

const tradesperson = { id: 1, is_demand: false } as User;
const company = { id: 3, is_demand: true } as User;

function renderBar(overrides: Partial<BottomTabBarAllProps> & { index?: number } = {}) {
  const navigation = { navigate: jest.fn() };
  const setNotificationDot = jest.fn();
  const { index = 0, ...rest } = overrides;
  const props = {
    state: { index },
    descriptors: {},
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    navigation,
    route: { key: 'BottomNavigation-1', name: 'BottomNavigation' },
    ...fakeAppProps({ currentUser: tradesperson, notificationDots: noNotificationDots(), setNotificationDot }),
    ...rest,
  } as unknown as BottomTabBarAllProps;
  return render(<BottomTabBar {...props} />).then(() => ({ navigation, setNotificationDot }));
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('BottomTabBar tab sets', () => {
  it.each([
    ['a tradesperson', ['Profile', 'Jobs', 'Gigs', 'Chat'], tradesperson, false],
    ['a tradesperson in the no-jobs group', ['Profile', 'Gigs', 'Chat'], tradesperson, true],
    ['a company user, whatever the group', ['Timesheets', 'Projects', 'Chat'], company, true],
  ])('%s sees %j', async (_who, labels, currentUser, isInNoJobsTabsExperimentalGroup) => {
    await renderBar({ currentUser, isInNoJobsTabsExperimentalGroup });
    expect(tabNames()).toEqual(labels);
  });

  it.each([
    ['supply', 0, 'Profile', tradesperson],
    ['supply', 1, 'Gigs', tradesperson],
    ['supply', 2, 'Gigs', tradesperson],
    ['supply', 3, 'Jobs', tradesperson],
    ['supply', 4, 'Jobs', tradesperson],
    ['supply', 5, 'Chat', tradesperson],
    ['supply', 6, null, tradesperson],
    ['demand', 0, 'Timesheets', company],
    ['demand', 1, 'Projects', company],
    ['demand', 2, null, company],
    ['demand', 3, 'Chat', company],
  ])('%s route index %i marks %p as active', async (_side, index, active, currentUser) => {
    await renderBar({ currentUser, index });
    const selected = screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    expect(selected).toEqual(active ? [active] : []);
  });
});

describe('BottomTabBar badges', () => {
  it.each([
    [150, '99'],
    [99, '99'],
    [7, '7'],
  ])('a Chat count of %i shows %s', async (count, shown) => {
    const notificationDots = { ...noNotificationDots(), Chat: { show: true, count } };
    await renderBar({ notificationDots });
    const chat = screen.getByRole('tab', { name: 'Chat' });
    expect(within(chat).getByText(shown)).toBeOnTheScreen();
    expect(within(chat).getByTestId('tab-badge')).toHaveStyle({ width: 10, height: 10, top: -6 });
  });

  it('draws a plain 7-across disc for a count of 0, and nothing while not shown', async () => {
    const notificationDots = { ...noNotificationDots(), Chat: { show: true, count: 0 }, Gigs: { show: false, count: 4 } };
    await renderBar({ notificationDots });
    const disc = within(screen.getByRole('tab', { name: 'Chat' })).getByTestId('tab-badge');
    expect(disc).toHaveStyle({ width: 7, height: 7 });
    expect(within(disc).queryByText(/\d/)).toBeNull();
    expect(within(screen.getByRole('tab', { name: 'Gigs' })).queryByTestId('tab-badge')).toBeNull();
  });

  it('clears the Chat badge before opening the chat tab', async () => {
    const notificationDots = { ...noNotificationDots(), Chat: { show: true, count: 3 } };
    const { navigation, setNotificationDot } = await renderBar({ notificationDots });
    await fireEvent.press(screen.getByRole('tab', { name: 'Chat' }));
    expect(setNotificationDot).toHaveBeenCalledWith('Chat', false, 0);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatHome');
    const [cleared] = setNotificationDot.mock.invocationCallOrder;
    expect(cleared).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });
});

describe('BottomTabBar presses', () => {
  beforeEach(() => clearValues());

  it.each([
    ['Jobs', 'JobsWelcome', null, 'JobsWelcome'],
    ['Jobs', 'JobsWelcome', 'false', 'JobsWelcome'],
    ['Jobs', 'JobsWelcome', 'true', 'JobsHome'],
    ['Gigs', 'GigsWelcome', null, 'GigsWelcome'],
    ['Gigs', 'GigsWelcome', 'true', 'GigsHome'],
    ['Gigs', 'GigsWelcome', 'not json', 'GigsWelcome'],
  ])('%s with the flag %s at %p opens %s and leaves its badge', async (label, flag, stored, route) => {
    if (stored !== null) await writeValue(flag, stored);
    const notificationDots = { ...noNotificationDots(), [label]: { show: true, count: 2 } };
    const { navigation, setNotificationDot } = await renderBar({ notificationDots });
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(setNotificationDot).not.toHaveBeenCalled();
    expect(await readValue(flag)).toBe(stored);
  });

  it.each([
    ['the active Gigs tab', 1, 'Gigs'],
    ['the active Profile tab', 0, 'Profile'],
  ])('a press on %s does nothing', async (_case, index, label) => {
    const { navigation, setNotificationDot } = await renderBar({ index });
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setNotificationDot).not.toHaveBeenCalled();
  });

  it('a press on Profile from the public profile view returns to the profile tab', async () => {
    const { navigation } = await renderBar({ index: 6 });
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });
});
