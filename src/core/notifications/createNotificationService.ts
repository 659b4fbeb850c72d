import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { storePushToken } from '../config/requestContext';
import { settings } from '../config/settings';
import { NotificationService, type NotificationPort } from './notificationService';

type PushPlatform = 'android' | 'ios';

/** The messaging service's module, loaded when the token is first asked for. */
type MessagingModule = Pick<
  typeof import('@react-native-firebase/messaging'),
  'getMessaging' | 'getToken'
>;

/** The push set-up of this platform; the device token goes to the request context. */
export function createNotificationService(
  keepToken: (token: string) => void = storePushToken,
): NotificationPort {
  const platform: PushPlatform = Platform.OS === 'android' ? 'android' : 'ios';
  return new NotificationService(
    Notifications,
    platform,
    keepToken,
    pushTokenSource(platform, settings.firebaseAnalytics),
  );
}

/**
 * Where the device's push token comes from. The portal addresses devices
 * through the messaging service, which knows them by its own token: on iOS
 * the platform's raw APNs token means nothing to it. A build made with the
 * messaging service's configuration asks the service itself on both
 * platforms; one made without it keeps Android's device token (the service's
 * token already) and has no token to give on iOS.
 */
export function pushTokenSource(
  platform: PushPlatform,
  hasMessaging: boolean,
  loadMessaging: () => Promise<MessagingModule> = () => import('@react-native-firebase/messaging'),
): () => Promise<string> {
  if (hasMessaging) {
    return async () => {
      const { getMessaging, getToken } = await loadMessaging();
      return getToken(getMessaging());
    };
  }
  if (platform === 'android') {
    return async () => String((await Notifications.getDevicePushTokenAsync()).data);
  }
  return async () => {
    throw new Error('this build has no messaging service configuration');
  };
}
