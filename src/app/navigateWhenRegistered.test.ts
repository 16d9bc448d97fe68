/*
 * Drives the wait with fake timers and a route list that the test can grow while the wait is
 * running. One case covers a route that appears late, the other a route that never appears. The
 * result is read from the returned promise and from the mocked navigate and log calls.
 */
import { log } from '../config/log';
import type { User } from '../services/models';
import { navigateWhenRegistered } from './navigateWhenRegistered';
import type { AppNavigation } from './screenProps';
import { fakeStackNavigation } from '../../test/fakeStackNavigation';

jest.mock('../config/log', () => require('../../test/fakeLog').fakeLog());

function stubNavigation(routeNames: string[]) {
  return fakeStackNavigation(routeNames) as unknown as AppNavigation & { navigate: jest.Mock };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(log).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('navigateWhenRegistered', () => {
  it('moves once the route registers', async () => {
    const routeNames = ['SignIn'];
    const navigation = stubNavigation(routeNames);
    const moved = navigateWhenRegistered(navigation, 'BottomNavigation');
    // Attempts run at 0, 16, 32 and so on up to 96 ms, and all of them miss. The route is added at
    // 100 ms, and the next 16 ms step covers the attempt at 112 ms.
    jest.advanceTimersByTime(100);
    routeNames.push('BottomNavigation');
    jest.advanceTimersByTime(16);
    await expect(moved).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', undefined, { pop: true });
  });

  it('gives up with a warning that names the route and none of its params', async () => {
    const navigation = stubNavigation(['SignIn']);
    const moved = navigateWhenRegistered(navigation, 'EditProfile', { stream_auth_token: 'secret' } as User);
    // 2000 is 125 steps of 16 ms, so an attempt falls exactly on the limit and ends the wait
    // there.
    jest.advanceTimersByTime(2000);
    await expect(moved).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('not registered'), 'EditProfile');
    expect(JSON.stringify(jest.mocked(log.warn).mock.calls)).not.toContain('secret');
  });
});
