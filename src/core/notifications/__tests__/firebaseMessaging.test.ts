/*
 * Runs the messaging loader against the real Firebase Messaging library, with only the native
 * modules beneath it faked. Calls go down through the library to `firebaseNative`, and events sent
 * by `emitFirebaseEvent` come back up to the listener registered on the loaded service.
 */
import { emitFirebaseEvent, firebaseNative } from '@test/turboModules';

import { loadFirebaseMessaging } from '../firebaseMessaging';
import type { PushMessage } from '../pushMessage';

// Jest hoists this call above the imports, so the library finds the fake registry when it looks up
// its native modules. The factory requires its helper inside itself because the file's imports are
// not yet set at that point.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('@test/turboModules').turboModuleRegistry(),
);

// The library itself, loaded as the app loads it (jest runs no dynamic import).
const library = async () => jest.requireActual('@react-native-firebase/messaging');

describe('Firebase Messaging through its library', () => {
  test('answers the messaging service’s token of the default app', async () => {
    const messaging = await loadFirebaseMessaging(library);
    await expect(messaging.token()).resolves.toBe('messaging-token');
    expect(firebaseNative.messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '');
  });

  test('hands a received message over with its id and its notification part', async () => {
    const messaging = await loadFirebaseMessaging(library);
    const received: PushMessage[] = [];
    // The listener has to be in place before the event is emitted, and the check follows without
    // an await, so delivery must be synchronous.
    messaging.onMessage((message) => received.push(message));
    emitFirebaseEvent('messaging_message_received', {
      messageId: '0:1700000000%abc',
      data: { orderId: '7' },
      notification: { title: 'Order accepted', body: 'Your order 7', android: { channelId: 'x' } },
    });
    expect(received).toEqual([
      {
        messageId: '0:1700000000%abc',
        data: { orderId: '7' },
        notification: {
          title: 'Order accepted',
          body: 'Your order 7',
          android: { channelId: 'x' },
        },
      },
    ]);
  });
});
