import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NotificationService, type NotificationPort } from './notificationService';

/** The push set-up of this platform, handing the device token to `storePushToken`. */
export function createNotificationService(
  storePushToken: (token: string) => void,
): NotificationPort {
  return new NotificationService(
    Notifications,
    Platform.OS === 'android' ? 'android' : 'ios',
    storePushToken,
  );
}
