import type { PushMessage } from './pushMessage';

/**
 * The messaging service's own side (Firebase Messaging), in a build made with
 * its configuration files. On Android its receiver takes every message, ahead
 * of expo-notifications' lower-priority one; on iOS both libraries watch the
 * system's notification centre.
 */
export interface MessagingService {
  /** The device's token with the messaging service, which the portal addresses. */
  token(): Promise<string>;
  onMessage(listener: (message: PushMessage) => void): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): void;
  initialNotification(): Promise<PushMessage | null>;
}
