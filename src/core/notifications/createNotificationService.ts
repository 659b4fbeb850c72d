import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { storePushToken } from '../config/requestContext';
import { NotificationService, type NotificationPort } from './notificationService';

/** The push set-up of this platform; the device token goes to the request context. */
export function createNotificationService(
  keepToken: (token: string) => void = storePushToken,
): NotificationPort {
  return new NotificationService(
    Notifications,
    Platform.OS === 'android' ? 'android' : 'ios',
    keepToken,
  );
}
