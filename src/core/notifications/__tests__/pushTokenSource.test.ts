/*
 * Checks which token a device registers under, with and without the messaging service. A token
 * source is built from a platform, a flag and a loader, then called to get the token. The fakes
 * for the two token calls give different strings, so the resolved value shows which one was used.
 */
import * as Notifications from 'expo-notifications';

import { pushTokenSource } from '../createNotificationService';

// The messaging service's module is native: its token call is played here.
const messaging = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(async () => 'messaging-token'),
};
const loadMessaging = async () => messaging as never;
// babel-jest lifts this call above the imports, so the module under test already gets the fake.
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const deviceToken = jest.mocked(Notifications.getDevicePushTokenAsync);

// The reset clears recorded calls as well, so `not.toHaveBeenCalled` speaks of the current test
// alone.
beforeEach(() => {
  deviceToken.mockReset();
  deviceToken.mockImplementation(async () => ({ type: 'ios', data: 'raw-platform-token' }));
});

describe('the push token', () => {
  test.each([
    ['iOS', 'ios' as const],
    ['Android', 'android' as const],
  ])('on %s with the messaging service: the service’s own token', async (_, platform) => {
    await expect(pushTokenSource(platform, true, loadMessaging)()).resolves.toBe('messaging-token');
    expect(deviceToken).not.toHaveBeenCalled();
    expect(messaging.getToken).toHaveBeenCalledWith({ app: 'default' });
  });

  test('on Android without it: the device token, which is the service’s already', async () => {
    deviceToken.mockImplementation(async () => ({ type: 'android', data: 'android-token' }));
    await expect(pushTokenSource('android', false, loadMessaging)()).resolves.toBe('android-token');
  });

  test('on iOS without it: no token, never the raw platform token', async () => {
    await expect(pushTokenSource('ios', false, loadMessaging)()).rejects.toThrow(
      'messaging service',
    );
    expect(deviceToken).not.toHaveBeenCalled();
  });
});
