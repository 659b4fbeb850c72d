import { DeviceEventEmitter, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
// The library's own native module, as the library reaches it (jest-expo fakes the native side).
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';

import { emitFirebaseEvent, firebaseNative } from '@test/turboModules';

import { setDebugLogEnabled } from '@/core/logging/debugLog';
import { loadFirebaseMessaging } from '../firebaseMessaging';
import {
  HIGH_IMPORTANCE_CHANNEL,
  NotificationService,
  OPENED_APP_LOG,
} from '../notificationService';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/turboModules').turboModuleRegistry(),
);
// Android's channel managers, which jest-expo does not fake.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({
  __esModule: true,
  default: { addListener: () => undefined, removeListeners: () => undefined },
}));
// jest-expo's app looks as if it ran in Expo Go; Fenra runs as its own build, never there.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

const library = async () => jest.requireActual('@react-native-firebase/messaging');
const schedule = jest.mocked(NotificationScheduler.scheduleNotificationAsync!);

/** A message as Firebase Messaging's native side sends it to JavaScript. */
const firebaseEvent = (messageId: string) => ({
  messageId,
  data: { orderId: '7' },
  notification: {
    title: 'تم قبول الطلب',
    body: 'طلبك رقم 7',
    ...(Platform.OS === 'android' ? { android: { channelId: null } } : { ios: {} }),
  },
});

/** The same message as expo-notifications' native side sends it, when its receiver gets it. */
const expoEvent = (messageId: string) => ({
  date: 1700000000000,
  request: {
    identifier: messageId,
    content: { title: 'تم قبول الطلب', body: 'طلبك رقم 7', dataString: '{"orderId":"7"}' },
    trigger:
      Platform.OS === 'android'
        ? {
            type: 'push',
            remoteMessage: {
              messageId,
              data: { orderId: '7' },
              notification: { title: 'تم قبول الطلب', body: 'طلبك رقم 7', channelId: null },
            },
          }
        : { type: 'push', payload: { 'gcm.message_id': messageId } },
  },
});

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

// One push set-up for the run, as the app has: its listeners are never removed.
const keepToken = jest.fn();
beforeAll(async () => {
  // The shown notifications are withdrawn by a timer.
  jest.useFakeTimers();
  await new NotificationService(
    Notifications,
    Platform.OS === 'android' ? 'android' : 'ios',
    keepToken,
    () => loadFirebaseMessaging(library),
  ).initNotifications();
  await flush();
});
beforeEach(() => schedule.mockClear());
afterEach(() => setDebugLogEnabled(false));

test('the device token kept for registration is the messaging service’s, on both platforms', () => {
  expect(keepToken).toHaveBeenCalledWith('messaging-token');
  expect(firebaseNative.messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '');
});

test.each([
  ['Firebase Messaging alone', ['firebase'], '0:1%a'],
  ['expo-notifications alone', ['expo'], '0:2%b'],
  ['both libraries', ['firebase', 'expo'], '0:3%c'],
] as const)('a foreground message brought by %s is shown once', async (_, libraries, messageId) => {
  for (const source of libraries) {
    if (source === 'firebase')
      emitFirebaseEvent('messaging_message_received', firebaseEvent(messageId));
    else DeviceEventEmitter.emit('onDidReceiveNotification', expoEvent(messageId));
  }
  await flush();
  if (Platform.OS === 'android') {
    // As the app's local notification on its channel, withdrawn after 3 s.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0]?.[1]).toMatchObject({
      title: 'تم قبول الطلب',
      body: 'طلبك رقم 7',
    });
    expect(schedule.mock.calls[0]?.[2]).toMatchObject({ channelId: HIGH_IMPORTANCE_CHANNEL.id });
  } else {
    // iOS shows it by the system's presentation options; the app adds no copy.
    expect(schedule).not.toHaveBeenCalled();
  }
});

test('a tap on the message reaches the app’s handler once, whichever library reports it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setDebugLogEnabled(true);
  emitFirebaseEvent('messaging_notification_opened', firebaseEvent('0:1%opened'));
  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: expoEvent('0:1%opened'),
  });
  await flush();
  expect(log.mock.calls.filter(([line]) => line === OPENED_APP_LOG)).toHaveLength(1);
  log.mockRestore();
});
