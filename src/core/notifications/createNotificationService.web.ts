import { debugLog } from '../logging/debugLog';
import type { NotificationPort } from './notificationService';

/** The web build receives no push messages; the set-up only says so. */
export function createNotificationService(): NotificationPort {
  return {
    async initNotifications() {
      debugLog('Push notifications are not available on the web');
    },
  };
}
