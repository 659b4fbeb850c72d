import type {
  AndroidImportance,
  AndroidNotificationPriority,
  Notification,
  NotificationBehavior,
} from 'expo-notifications';

import { debugLog } from '../logging/debugLog';
import type { MessagingService } from './messagingService';
import type { NotificationsFacility } from './notificationsFacility';
import { openedMessageId, pushMessageFromNotification, type PushMessage } from './pushMessage';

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

// Enough to recognise a message that reaches the app through both libraries.
const REMEMBERED_MESSAGES = 50;

/** The ids of the last messages handled, so that none is handled twice. */
class RecentMessageIds {
  private readonly ids: string[] = [];

  /** True the first time an id is seen; a message without an id is always new. */
  firstTime(id: string | undefined): boolean {
    if (id === undefined) return true;
    if (this.ids.includes(id)) return false;
    this.ids.push(id);
    if (this.ids.length > REMEMBERED_MESSAGES) this.ids.shift();
    return true;
  }
}

/**
 * Prepares the device for push messages and shows the messages that arrive
 * while the app is open. A message reaches the app through Firebase
 * Messaging, or through expo-notifications when its receiver is the one the
 * system chose: both are listened to, and a message is handled once, by its
 * id, whichever brings it. The device token goes to `storePushToken` only and
 * is never logged.
 */
export class NotificationService implements NotificationPort {
  private sequence = 0;
  private readonly shownMessages = new RecentMessageIds();
  private readonly openedMessages = new RecentMessageIds();

  constructor(
    private readonly facility: NotificationsFacility,
    private readonly platform: 'android' | 'ios',
    private readonly storePushToken: (token: string) => void,
    /** Firebase Messaging, in a build made with its configuration files. */
    private readonly loadMessaging?: () => Promise<MessagingService>,
  ) {}

  async initNotifications(): Promise<void> {
    const f = this.facility;
    const messaging = await this.loadMessaging?.();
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
    if (messaging) {
      messaging.token().then(
        (token) => this.storePushToken(token),
        (error: unknown) => debugLog('🛑: no push token', errorText(error)),
      );
    } else {
      debugLog('No push token: this build has no messaging service configuration');
    }
    const launchedFrom = (message: unknown) => {
      if (message) debugLog('Launched from a message', message);
    };
    const launchUnavailable = (error: unknown) =>
      debugLog('🛑: launch message unavailable', errorText(error));
    f.getLastNotificationResponseAsync().then(
      (response) => launchedFrom(response?.notification.request.content),
      launchUnavailable,
    );
    messaging?.initialNotification().then(launchedFrom, launchUnavailable);
    f.addNotificationReceivedListener((notification) => {
      const message = pushMessageFromNotification(notification);
      if (message) this.receive(message);
    });
    messaging?.onMessage((message) => this.receive(message));
    f.addNotificationResponseReceivedListener((response) => this.opened(openedMessageId(response)));
    messaging?.onNotificationOpenedApp((message) => this.opened(message.messageId));
  }

  private receive(message: PushMessage): void {
    if (this.shownMessages.firstTime(message.messageId))
      void this.showForegroundNotification(message);
  }

  private opened(messageId: string | undefined): void {
    if (this.openedMessages.firstTime(messageId)) debugLog(OPENED_APP_LOG);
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
