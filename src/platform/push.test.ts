/*
 * Checks that devicePushToken returns the phone's own token and rejects any answer that is not a
 * non-empty string.
 */
import * as Notifications from 'expo-notifications';

import { devicePushToken } from './push';

// The hosted service's call throws, so code that came to depend on it would fail here.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('No projectId');
  }),
}));

describe('devicePushToken', () => {
  it("hands on the phone's own push token, without the hosted push service", async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
    await expect(devicePushToken()).resolves.toBe('fcm-token-1');
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty token', { type: 'ios', data: '' }],
    ['a token that is no text', { type: 'web', data: { endpoint: 'x' } }],
  ])('fails on %s', async (_case, answer) => {
    // The cast lets through token shapes the library's types may not allow.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue(answer as never);
    await expect(devicePushToken()).rejects.toThrow('no push token');
  });
});
