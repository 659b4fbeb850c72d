import type { Notification } from 'expo-notifications';
// The enum's own module: the package's entry registers push listeners that warn outside a build.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';

import { setDebugLogEnabled } from '@/core/logging/debugLog';
import {
  HIGH_IMPORTANCE_CHANNEL,
  NotificationService,
  OPENED_APP_LOG,
} from '../notificationService';
import type { NotificationsFacility } from '../notificationsFacility';

type Listener = (value: never) => void;

/** A fake of expo-notifications' surface that records what the service asks of it. */
function fakeFacility(token: Promise<{ type: 'android'; data: string }>) {
  const listeners: { received?: Listener; response?: Listener } = {};
  const facility = {
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn((listener: Listener) => {
      listeners.received = listener;
      return { remove: jest.fn() };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
      listeners.response = listener;
      return { remove: jest.fn() };
    }),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    dismissNotificationAsync: jest.fn(async () => undefined),
  };
  return {
    facility,
    listeners,
    asFacility: facility as unknown as NotificationsFacility,
    pushToken: () => token.then((answer) => answer.data),
  };
}

const pushed = (trigger: object, content: object = {}) =>
  ({
    date: 0,
    request: {
      identifier: 'remote-1',
      content: { title: null, body: null, data: {}, ...content },
      trigger,
    },
  }) as unknown as Notification;

const androidRemote = (notification: object | null) =>
  pushed({
    type: 'push',
    remoteMessage: { data: { orderId: '7' }, notification },
  });

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('initNotifications', () => {
  test('asks the permission, makes the Android channel and keeps the first token', async () => {
    const { facility, asFacility, pushToken } = fakeFacility(
      Promise.resolve({ type: 'android', data: 'device-token' }),
    );
    const storePushToken = jest.fn();
    await new NotificationService(
      asFacility,
      'android',
      storePushToken,
      pushToken,
    ).initNotifications();
    await flush();
    expect(facility.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    expect(facility.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
    expect(storePushToken).toHaveBeenCalledWith('device-token');
  });

  test('does not wait for the token, never logs it, and makes no channel on iOS', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugLogEnabled(true);
    let giveToken!: (token: { type: 'android'; data: string }) => void;
    const { facility, asFacility, pushToken } = fakeFacility(
      new Promise((resolve) => (giveToken = resolve)),
    );
    const storePushToken = jest.fn();
    await new NotificationService(asFacility, 'ios', storePushToken, pushToken).initNotifications();
    expect(facility.addNotificationReceivedListener).toHaveBeenCalled();
    expect(facility.setNotificationChannelAsync).not.toHaveBeenCalled();
    giveToken({ type: 'android', data: 'secret-token' });
    await flush();
    expect(storePushToken).toHaveBeenCalledWith('secret-token');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  test('a failed permission request ends the set-up before any listener', async () => {
    const { facility, asFacility, pushToken } = fakeFacility(new Promise(() => undefined));
    facility.requestPermissionsAsync.mockRejectedValue(new Error('no permission service'));
    const service = new NotificationService(asFacility, 'android', jest.fn(), pushToken);
    await expect(service.initNotifications()).rejects.toThrow('no permission service');
    expect(facility.addNotificationReceivedListener).not.toHaveBeenCalled();
  });

  test('an opened notification only writes its log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugLogEnabled(true);
    const { facility, listeners, asFacility, pushToken } = fakeFacility(
      new Promise(() => undefined),
    );
    await new NotificationService(asFacility, 'android', jest.fn(), pushToken).initNotifications();
    listeners.response!({} as never);
    expect(log).toHaveBeenCalledWith(OPENED_APP_LOG);
    expect(facility.scheduleNotificationAsync).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('foreground messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function receive(platform: 'android' | 'ios', notification: Notification) {
    const fake = fakeFacility(new Promise(() => undefined));
    await new NotificationService(
      fake.asFacility,
      platform,
      jest.fn(),
      fake.pushToken,
    ).initNotifications();
    fake.listeners.received!(notification as never);
    await Promise.resolve();
    await Promise.resolve();
    return fake.facility;
  }

  test('an Android notification message shows once on the channel and goes after 3 s', async () => {
    const facility = await receive(
      'android',
      androidRemote({ title: 'Order accepted', body: 'Your order 7', channelId: null }),
    );
    expect(facility.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const [request] = facility.scheduleNotificationAsync.mock.calls[0] as unknown as [
      { identifier: string; content: object; trigger: object },
    ];
    expect(request.content).toMatchObject({ title: 'Order accepted', body: 'Your order 7' });
    expect(request.trigger).toEqual({ channelId: HIGH_IMPORTANCE_CHANNEL.id });
    jest.advanceTimersByTime(2999);
    expect(facility.dismissNotificationAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(facility.dismissNotificationAsync).toHaveBeenCalledWith(request.identifier);
  });

  test.each([
    ['a data-only Android message', 'android', androidRemote(null)],
    ['a message on iOS', 'ios', pushed({ type: 'push', payload: {} }, { title: 'Hi', body: 'x' })],
    [
      'the app’s own local notification',
      'android',
      pushed({ channelId: 'high_importance_channel' }),
    ],
  ] as const)('%s shows nothing of its own', async (_case, platform, notification) => {
    const facility = await receive(platform, notification);
    jest.advanceTimersByTime(5000);
    expect(facility.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('two messages get two notifications with their own ids', async () => {
    const fake = fakeFacility(new Promise(() => undefined));
    const service = new NotificationService(fake.asFacility, 'android', jest.fn(), fake.pushToken);
    const message = {
      data: {},
      notification: { title: 'a', body: 'b', android: { channelId: null } },
    };
    await service.showForegroundNotification(message);
    await service.showForegroundNotification(message);
    const ids = fake.facility.scheduleNotificationAsync.mock.calls.map(
      (call) => (call as unknown as [{ identifier: string }])[0].identifier,
    );
    expect(new Set(ids).size).toBe(2);
  });

  test('Android presents only local notifications itself; iOS presents pushed ones', async () => {
    const android = fakeFacility(new Promise(() => undefined));
    await new NotificationService(
      android.asFacility,
      'android',
      jest.fn(),
      android.pushToken,
    ).initNotifications();
    const ios = fakeFacility(new Promise(() => undefined));
    await new NotificationService(
      ios.asFacility,
      'ios',
      jest.fn(),
      ios.pushToken,
    ).initNotifications();
    const handle = (facility: typeof android.facility, notification: Notification) =>
      (
        facility.setNotificationHandler.mock.calls[0] as unknown as [
          { handleNotification: (n: Notification) => Promise<{ shouldShowBanner: boolean }> },
        ]
      )[0].handleNotification(notification);
    const remote = androidRemote({ title: 't', body: 'b', channelId: null });
    const local = pushed({ channelId: 'high_importance_channel' });
    await expect(handle(android.facility, remote)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handle(android.facility, local)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    await expect(
      handle(ios.facility, pushed({ type: 'push', payload: {} }, { title: 't' })),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
