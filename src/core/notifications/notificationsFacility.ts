import type * as Notifications from 'expo-notifications';

/** The part of expo-notifications the app uses; tests give a fake. */
export type NotificationsFacility = Pick<
  typeof Notifications,
  | 'requestPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler'
  | 'getLastNotificationResponseAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'scheduleNotificationAsync'
  | 'dismissNotificationAsync'
>;
