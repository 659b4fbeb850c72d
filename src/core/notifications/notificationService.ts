import type {
  AndroidImportance,
  AndroidNotificationPriority,
  Notification,
  NotificationBehavior,
} from 'expo-notifications';

import { debugLog } from '../logging/debugLog';
import type { NotificationsFacility } from './notificationsFacility';
import { pushMessageFromNotification, type PushMessage } from './pushMessage';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** A foreground notification is withdrawn this long after it was shown. */
export const FOREGROUND_NOTIFICATION_MS = 3000;

// expo-notifications' `AndroidImportance.HIGH` and `AndroidNotificationPriority.DEFAULT`; the
// service reaches the library only through its facility, so it loads nothing of it itself.
const IMPORTANCE_HIGH = 6 as AndroidImportance;
const PRIORITY_DEFAULT = 'default' as AndroidNotificationPriority;

export const OPENED_APP_LOG = 'A new onMessageOpenedApp event was published!';

/** What the rest of the app needs of the push set-up. */
export interface NotificationPort {
  initNotifications(): Promise<void>;
}

const shown: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
const silent: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Prepares the device for push messages and shows the messages that arrive
 * while the app is open. The device token goes to `storePushToken` only and
 * is never logged.
 */
export class NotificationService implements NotificationPort {
  private sequence = 0;

  constructor(
    private readonly facility: NotificationsFacility,
    private readonly platform: 'android' | 'ios',
    private readonly storePushToken: (token: string) => void,
    /** The messaging service's token of this device (`pushTokenSource`). */
    private readonly readPushToken: () => Promise<string>,
  ) {}

  async initNotifications(): Promise<void> {
    const f = this.facility;
    // The messaging platform itself is set up natively from the app's Firebase files.
    await f.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    if (this.platform === 'android') {
      await f.setNotificationChannelAsync(HIGH_IMPORTANCE_CHANNEL.id, {
        name: HIGH_IMPORTANCE_CHANNEL.name,
        description: HIGH_IMPORTANCE_CHANNEL.description,
        importance: IMPORTANCE_HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
      });
    }
    f.setNotificationHandler({
      handleNotification: async (notification) => this.presentation(notification),
    });
    this.readPushToken().then(
      (token) => this.storePushToken(token),
      (error: unknown) => debugLog('🛑: no push token', errorText(error)),
    );
    f.getLastNotificationResponseAsync().then(
      (response) => {
        if (response) debugLog('Launched from a message', response.notification.request.content);
      },
      (error: unknown) => debugLog('🛑: launch message unavailable', errorText(error)),
    );
    f.addNotificationReceivedListener((notification) => {
      const message = pushMessageFromNotification(notification);
      if (message) void this.showForegroundNotification(message);
    });
    f.addNotificationResponseReceivedListener(() => debugLog(OPENED_APP_LOG));
  }

  /**
   * Shows a message meant for Android as a local notification on the app's
   * channel, withdrawn after 3 s; any other message shows nothing this way.
   */
  async showForegroundNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part?.android) return;
    this.sequence += 1;
    const identifier = `foreground-${Date.now()}-${this.sequence}`;
    try {
      await this.facility.scheduleNotificationAsync({
        identifier,
        content: {
          title: part.title,
          body: part.body,
          priority: PRIORITY_DEFAULT,
        },
        trigger: { channelId: HIGH_IMPORTANCE_CHANNEL.id },
      });
    } catch (error) {
      debugLog('🛑: the notification could not be shown', errorText(error));
      return;
    }
    setTimeout(() => {
      this.facility
        .dismissNotificationAsync(identifier)
        .catch((error: unknown) => debugLog('🛑: notification not withdrawn', errorText(error)));
    }, FOREGROUND_NOTIFICATION_MS);
  }

  /**
   * iOS shows pushed messages itself with alert, badge and sound. On Android
   * a pushed message is shown as the app's own local copy, so only local
   * notifications are presented there.
   */
  private presentation(notification: Notification): NotificationBehavior {
    if (this.platform === 'ios') return shown;
    return pushMessageFromNotification(notification) ? silent : shown;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
