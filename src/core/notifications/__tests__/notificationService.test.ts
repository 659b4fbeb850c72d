/*
 * Drives the notification service through two fakes, one for expo-notifications and one for
 * Firebase Messaging, and checks its set-up, then what becomes of messages and taps. Each fake
 * keeps the callbacks the service registers, so a test plays the system by calling them once
 * `initNotifications` has resolved. Set-up tests use real timers and `flush`; foreground tests use
 * fake timers and `settle`, because how long a notification stays is part of what they check.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';
// The enum's own module: the package's entry registers push listeners that warn outside a build.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';

import { setDebugLogEnabled } from '@/core/logging/debugLog';
import type { MessagingService } from '../messagingService';
import {
  HIGH_IMPORTANCE_CHANNEL,
  NotificationService,
  OPENED_APP_LOG,
} from '../notificationService';
import type { NotificationsFacility } from '../notificationsFacility';
import type { PushMessage } from '../pushMessage';

/**
 * With a `never` parameter the type accepts a listener of whatever argument type; the price is
 * that callers must cast the value they pass.
 */
type Listener = (value: never) => void;

/** A fake of expo-notifications' surface that records what the service asks of it. */
function fakeFacility() {
  // Empty until the service registers. There is one slot for each kind, so a second registration
  // would replace the first.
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
  // The same object under two types: `facility` keeps the mock types for assertions, `asFacility`
  // satisfies the service's constructor.
  return { facility, listeners, asFacility: facility as unknown as NotificationsFacility };
}

/** A fake of Firebase Messaging's side, whose token and messages the test hands out. */
function fakeMessaging(token: Promise<string> = new Promise(() => undefined)) {
  // The default token promise never settles, so a test that passes no token sees no token work at
  // all.
  const listeners: {
    message?: (message: PushMessage) => void;
    opened?: (message: PushMessage) => void;
  } = {};
  const messaging: MessagingService = {
    token: jest.fn(() => token),
    onMessage: (listener) => (listeners.message = listener),
    onNotificationOpenedApp: (listener) => (listeners.opened = listener),
    initialNotification: async () => null,
  };
  return { messaging, listeners, load: async () => messaging };
}

/**
 * The trigger decides what kind of notification this stands for: `type: 'push'` marks a remote
 * one, a bare `channelId` a local one. `content` is spread last, so `{ title: 'Hi' }` replaces the
 * null title while `body` stays null and `data` stays empty.
 */
const pushed = (trigger: object, content: object = {}) =>
  ({
    date: 0,
    request: {
      identifier: 'remote-1',
      content: { title: null, body: null, data: {}, ...content },
      trigger,
    },
  }) as unknown as Notification;

/** A message as expo-notifications' receiver hands it over on Android. */
const androidRemote = (notification: object | null, messageId = '0:1700000000%abc') =>
  pushed({
    type: 'push',
    remoteMessage: { messageId, data: { orderId: '7' }, notification },
  });

/** The same message as Firebase Messaging hands it over on Android. */
const firebaseMessage = (messageId = '0:1700000000%abc'): PushMessage => ({
  messageId,
  data: { orderId: '7' },
  notification: { title: 'Order accepted', body: 'Your order 7', android: { channelId: null } },
});

// Runs after a failed test too, so debug logging switched on by one test does not carry over to
// the next.
afterEach(() => setDebugLogEnabled(false));

/**
 * A `setImmediate` callback runs after the promise callbacks already queued and those they queue
 * in turn, so a chain of awaits on settled promises is finished by then, whatever its length.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('initNotifications', () => {
  test('asks the permission, makes the Android channel and keeps the messaging service’s token', async () => {
    const { facility, asFacility } = fakeFacility();
    const { load } = fakeMessaging(Promise.resolve('messaging-token'));
    const storePushToken = jest.fn();
    await new NotificationService(asFacility, 'android', storePushToken, load).initNotifications();
    // `initNotifications` does not wait for the token, so storing it may still be pending when it
    // resolves.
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
    // The fake answers the permission request with `granted: false`, and the channel is still made
    // and the token still stored: a refusal does not end the set-up.
    expect(facility.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
    expect(storePushToken).toHaveBeenCalledWith('messaging-token');
  });

  test('does not wait for the token, never logs it, and makes no channel on iOS', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugLogEnabled(true);
    let giveToken!: (token: string) => void;
    const { facility, asFacility } = fakeFacility();
    // The promise executor runs at once, so `giveToken` is assigned before it is used below; the
    // `!` in its declaration tells the compiler so.
    const { load } = fakeMessaging(new Promise((resolve) => (giveToken = resolve)));
    const storePushToken = jest.fn();
    // The token is still pending here. If the service awaited it, this line would never finish and
    // the test would time out.
    await new NotificationService(asFacility, 'ios', storePushToken, load).initNotifications();
    expect(facility.addNotificationReceivedListener).toHaveBeenCalled();
    expect(facility.setNotificationChannelAsync).not.toHaveBeenCalled();
    giveToken('secret-token');
    await flush();
    expect(storePushToken).toHaveBeenCalledWith('secret-token');
    // Serialising the whole call list finds the token in whichever argument or nested field it was
    // logged.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  test('a build without the messaging service’s files registers no token and still shows local notifications', async () => {
    const { facility, asFacility } = fakeFacility();
    const storePushToken = jest.fn();
    // Without the fourth argument the service has no messaging loader, yet set-up must resolve,
    // not reject.
    await new NotificationService(asFacility, 'android', storePushToken).initNotifications();
    await flush();
    expect(storePushToken).not.toHaveBeenCalled();
    expect(facility.setNotificationChannelAsync).toHaveBeenCalled();
    expect(facility.addNotificationReceivedListener).toHaveBeenCalled();
  });

  test.each([
    ['the messaging service cannot start', 'messaging'],
    ['the permission request fails', 'permission'],
  ])('%s: the set-up ends before any listener', async (_, failing) => {
    // Each row breaks one step and leaves the other working, so either failure alone has to reject
    // the set-up before the received listener is registered.
    const { facility, asFacility } = fakeFacility();
    if (failing === 'permission') {
      facility.requestPermissionsAsync.mockRejectedValue(new Error('no permission service'));
    }
    const load = async (): Promise<MessagingService> => {
      if (failing === 'messaging') throw new Error('No Firebase App has been created');
      return fakeMessaging().messaging;
    };
    const service = new NotificationService(asFacility, 'android', jest.fn(), load);
    await expect(service.initNotifications()).rejects.toThrow();
    expect(facility.addNotificationReceivedListener).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // The clock is replaced before the service starts, so a timer it sets moves only when a test
  // advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function started(platform: 'android' | 'ios') {
    const fake = fakeFacility();
    const messaging = fakeMessaging();
    await new NotificationService(
      fake.asFacility,
      platform,
      jest.fn(),
      messaging.load,
    ).initNotifications();
    // The four functions play the two libraries. Their `!` assumes the service registered that
    // listener during set-up; if it did not, the call throws and the test fails there.
    return {
      facility: fake.facility,
      fromExpo: (notification: Notification) => fake.listeners.received!(notification as never),
      fromFirebase: (message: PushMessage) => messaging.listeners.message!(message),
      tapInExpo: (response: object) => fake.listeners.response!(response as never),
      openedInFirebase: (message: PushMessage) => messaging.listeners.opened!(message),
    };
  }

  // Fake timers do not hold back promise callbacks, so two awaited turns let the service's
  // scheduling steps run while the clock stands still.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };

  test('an Android notification message shows once on the channel and goes after 3 s', async () => {
    const app = await started('android');
    app.fromFirebase(firebaseMessage());
    await settle();
    expect(app.facility.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through `unknown`.
    const [request] = app.facility.scheduleNotificationAsync.mock.calls[0] as unknown as [
      { identifier: string; content: object; trigger: object },
    ];
    expect(request.content).toMatchObject({ title: 'Order accepted', body: 'Your order 7' });
    expect(request.trigger).toEqual({ channelId: HIGH_IMPORTANCE_CHANNEL.id });
    // Pins the delay from both sides: nothing is dismissed at 2999 ms, and one more millisecond
    // makes 3000 and removes it.
    jest.advanceTimersByTime(2999);
    expect(app.facility.dismissNotificationAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The dismissal must use the identifier the notification was scheduled with, or it would stay
    // on screen.
    expect(app.facility.dismissNotificationAsync).toHaveBeenCalledWith(request.identifier);
  });

  // On Android the system hands a message to one receiver, the higher-priority one; the
  // other library may still see it (Firebase's broadcast receiver sees every message).
  test.each([
    ['Firebase Messaging alone', ['firebase']],
    ['expo-notifications alone', ['expo']],
    ['both, Firebase first', ['firebase', 'expo']],
    ['both, expo-notifications first', ['expo', 'firebase']],
  ] as const)('a message brought by %s is shown exactly once', async (_, libraries) => {
    // Both helpers default to the same message id. In the rows with two libraries the second
    // delivery comes in the same synchronous run as the first, so the service must recognise the
    // repeat before any promise callback has run.
    const app = await started('android');
    for (const library of libraries) {
      if (library === 'firebase') app.fromFirebase(firebaseMessage());
      else
        app.fromExpo(
          androidRemote({ title: 'Order accepted', body: 'Your order 7', channelId: null }),
        );
    }
    await settle();
    expect(app.facility.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  test('two messages get two notifications with their own ids', async () => {
    const app = await started('android');
    // The two messages have the same text and differ only in id, so equal content must not make
    // the second count as a repeat.
    app.fromFirebase(firebaseMessage('0:1%a'));
    app.fromFirebase(firebaseMessage('0:2%b'));
    await settle();
    const ids = app.facility.scheduleNotificationAsync.mock.calls.map(
      (call) => (call as unknown as [{ identifier: string }])[0].identifier,
    );
    // The set drops equal ids: a single notification, or two sharing an identifier, would give
    // size 1.
    expect(new Set(ids)).toHaveProperty('size', 2);
  });

  // Each row has its own reason to stay silent: no notification part, the iOS platform, or a
  // trigger that is not a push. Answering the third with another local notification would feed the
  // same listener again.
  test.each([
    ['a data-only Android message', 'android', androidRemote(null)],
    ['a message on iOS', 'ios', pushed({ type: 'push', payload: {} }, { title: 'Hi', body: 'x' })],
    [
      'the app’s own local notification',
      'android',
      pushed({ channelId: 'high_importance_channel' }),
    ],
  ] as const)('%s shows nothing of its own', async (_case, platform, notification) => {
    const app = await started(platform);
    app.fromExpo(notification);
    await settle();
    // Five seconds is past the 3 s display time, so a notification scheduled late from a timer
    // would be caught as well.
    jest.advanceTimersByTime(5000);
    expect(app.facility.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('a Firebase message on iOS is left to the system’s presentation', async () => {
    const app = await started('ios');
    // The message has a title and a body, so missing text cannot be why nothing is scheduled.
    app.fromFirebase({
      messageId: '1700000000',
      data: {},
      notification: { title: 'Order accepted', body: 'Your order 7' },
    });
    await settle();
    expect(app.facility.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('a tap reaches the app’s handler once, through whichever library reports it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugLogEnabled(true);
    const app = await started('ios');
    // The `gcm.message_id` in the payload equals the `messageId` given to `openedInFirebase`
    // below, which makes the two reports one and the same tap.
    const iosTap = {
      notification: pushed(
        { type: 'push', payload: { 'gcm.message_id': '1700000000' } },
        { title: 'Hi' },
      ),
    } as unknown as NotificationResponse;
    app.tapInExpo(iosTap);
    app.openedInFirebase({ messageId: '1700000000', data: {} });
    // The app's own local notification, tapped on Android.
    app.tapInExpo({ notification: pushed({ channelId: 'high_importance_channel' }) });
    // Three reports, two lines: the pair with id 1700000000 counts once, and the tap on the local
    // notification adds the second.
    expect(log.mock.calls.filter(([line]) => line === OPENED_APP_LOG)).toHaveLength(2);
    expect(app.facility.scheduleNotificationAsync).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('Android presents only local notifications itself; iOS presents pushed ones', async () => {
    const android = fakeFacility();
    await new NotificationService(android.asFacility, 'android', jest.fn()).initNotifications();
    const ios = fakeFacility();
    await new NotificationService(ios.asFacility, 'ios', jest.fn()).initNotifications();
    // Calls the handler the service gave to `setNotificationHandler`. Both services are built
    // without a messaging loader, so the handler must be installed even then.
    const handle = (facility: typeof android.facility, notification: Notification) =>
      (
        facility.setNotificationHandler.mock.calls[0] as unknown as [
          { handleNotification: (n: Notification) => Promise<{ shouldShowBanner: boolean }> },
        ]
      )[0].handleNotification(notification);
    const remote = androidRemote({ title: 't', body: 'b', channelId: null });
    const local = pushed({ channelId: 'high_importance_channel' });
    // The service schedules its own copy of a pushed Android message, so a banner here as well
    // would show it twice.
    await expect(handle(android.facility, remote)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(handle(android.facility, local)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
    // On iOS nothing is scheduled for a pushed message, so this presentation is the one the user
    // gets and must bring the banner, sound and badge itself.
    await expect(
      handle(ios.facility, pushed({ type: 'push', payload: {} }, { title: 't' })),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
