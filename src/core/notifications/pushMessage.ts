import type { Notification, NotificationResponse } from 'expo-notifications';

/**
 * A message from the messaging service as the app reads it: its id, its data
 * and, when it is a notification message, the notification part; that part
 * has an `android` part when the message is meant for Android.
 */
export type PushMessage = {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { channelId?: string | null };
  };
};

/**
 * The pushed message behind a notification that expo-notifications received;
 * none for the app's own local notifications, which arrive through the same listener.
 */
export function pushMessageFromNotification(notification: Notification): PushMessage | undefined {
  const { content, trigger } = notification.request;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return undefined;
  if (trigger.type !== 'push') return undefined;
  const remote = trigger.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      messageId: remote.messageId ?? undefined,
      data: remote.data ?? {},
      notification: part
        ? { title: part.title, body: part.body, android: { channelId: part.channelId } }
        : undefined,
    };
  }
  const hasText = content.title !== null || content.body !== null;
  const iosId = trigger.payload?.['gcm.message_id'];
  return {
    messageId: typeof iosId === 'string' ? iosId : undefined,
    data: content.data ?? {},
    notification: hasText ? { title: content.title, body: content.body } : undefined,
  };
}

/** The id of the pushed message whose notification was tapped; none for a local notification. */
export function openedMessageId(response: NotificationResponse): string | undefined {
  return pushMessageFromNotification(response.notification)?.messageId;
}
