import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { storePushToken } from '../config/requestContext';
import { settings } from '../config/settings';
import { loadFirebaseMessaging } from './firebaseMessaging';
import { NotificationService, type NotificationPort } from './notificationService';

/**
 * The push set-up of this platform. The portal addresses devices through the
 * messaging service, which knows them by its own token, so a build made with
 * the Firebase files listens to Firebase Messaging and takes its token on
 * both platforms; a build made without them receives no message and has no
 * token to register.
 */
export function createNotificationService(
  keepToken: (token: string) => void = storePushToken,
): NotificationPort {
  return new NotificationService(
    Notifications,
    Platform.OS === 'android' ? 'android' : 'ios',
    keepToken,
    settings.firebaseAnalytics ? loadFirebaseMessaging : undefined,
  );
}
