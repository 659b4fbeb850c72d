/*
 * Adapts Firebase Messaging's functions to the `MessagingService` interface. Loading yields one
 * messaging instance, which the returned methods share. Incoming, opened and launch messages go
 * through the same conversion, so listeners see a `PushMessage` and no library type.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { MessagingService } from './messagingService';
import type { PushMessage } from './pushMessage';

type MessagingModule = Pick<
  typeof import('@react-native-firebase/messaging'),
  'getMessaging' | 'getToken' | 'onMessage' | 'onNotificationOpenedApp' | 'getInitialNotification'
>;

/**
 * The `android` part must survive even without a channel: `{ channelId: null }` is still truthy,
 * and the foreground notification is shown only when that part exists.
 */
export function pushMessageFromRemote(remote: RemoteMessage): PushMessage {
  const part = remote.notification;
  return {
    messageId: remote.messageId,
    data: remote.data ?? {},
    notification: part
      ? {
          title: part.title,
          body: part.body,
          android: part.android ? { channelId: part.android.channelId } : undefined,
        }
      : undefined,
  };
}

/** Firebase Messaging, loaded when the push set-up starts. */
export async function loadFirebaseMessaging(
  load: () => Promise<MessagingModule> = () => import('@react-native-firebase/messaging'),
): Promise<MessagingService> {
  const library = await load();
  const messaging = library.getMessaging();
  return {
    token: () => library.getToken(messaging),
    onMessage: (listener) => {
      // The library's unsubscribe function is not handed back, so register once per run; a second
      // call adds another listener.
      library.onMessage(messaging, (remote) => listener(pushMessageFromRemote(remote)));
    },
    onNotificationOpenedApp: (listener) => {
      library.onNotificationOpenedApp(messaging, (remote) =>
        listener(pushMessageFromRemote(remote)),
      );
    },
    initialNotification: async () => {
      const remote = await library.getInitialNotification(messaging);
      return remote ? pushMessageFromRemote(remote) : null;
    },
  };
}
