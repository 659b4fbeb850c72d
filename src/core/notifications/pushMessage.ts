import type { Notification } from 'expo-notifications';

/**
 * A message from the messaging service as the app reads it: its data and,
 * when it is a notification message, the notification part; that part has
 * an `android` part when the message is meant for Android.
 */
export type PushMessage = {
  data: Record<string, unknown>;
  notification?: {
    title: string | null;
    body: string | null;
    android?: { channelId: string | null };
  };
};

/**
 * The pushed message behind a received notification; none for the app's own
 * local notifications, which arrive through the same listener.
 */
export function pushMessageFromNotification(notification: Notification): PushMessage | undefined {
  const { content, trigger } = notification.request;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return undefined;
  if (trigger.type !== 'push') return undefined;
  const remote = trigger.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      data: remote.data ?? {},
      notification: part
        ? { title: part.title, body: part.body, android: { channelId: part.channelId } }
        : undefined,
    };
  }
  const hasText = content.title !== null || content.body !== null;
  return {
    data: content.data ?? {},
    notification: hasText ? { title: content.title, body: content.body } : undefined,
  };
}
