import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  NotificationEvent,
  PermissionStatus,
  PushMessage,
  PushPlatform,
} from './pushPlatform';

// The push platform of the phone: the push service's messages and the notifications the app
// displays itself, both through expo-notifications.

type RemoteMessage = {
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

function texts(data: unknown): Record<string, string> {
  if (!data || typeof data !== 'object') return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function remoteMessageOf(notification: Notifications.Notification): RemoteMessage | undefined {
  const trigger = notification.request.trigger as { type?: string; remoteMessage?: RemoteMessage };
  return trigger?.type === 'push' ? (trigger.remoteMessage ?? {}) : undefined;
}

/** A message of the push service as the receiving side reads it; undefined for a local one. */
export function toPushMessage(notification: Notifications.Notification): PushMessage | undefined {
  const remote = remoteMessageOf(notification);
  if (!remote) return undefined;
  const data = texts(remote.data ?? notification.request.content.data);
  const part = remote.notification;
  return part
    ? { data, notification: { title: part.title ?? undefined, body: part.body ?? undefined } }
    : { data };
}

export function toLocalNotification(notification: Notifications.Notification): LocalNotification {
  return {
    id: notification.request.identifier,
    data: texts(notification.request.content.data),
  };
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (status.granted || status.status === 'granted') return 'authorized';
  if (status.status === 'denied') return 'denied';
  return 'not-determined';
}

/** Made once at start-up; each tapped notification reaches the app once, however it is told. */
export function createExpoPushPlatform(): PushPlatform {
  const tapped = new Set<string>();
  const firstTap = (
    response: Notifications.NotificationResponse,
  ): NotificationEvent | undefined => {
    const id = response.notification.request.identifier;
    if (tapped.has(id)) return undefined;
    tapped.add(id);
    return { type: 'press', notification: toLocalNotification(response.notification) };
  };

  // The app's own notifications show while it is in the foreground; a message of the push
  // service is displayed by the app itself (in the member's language), never twice.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = remoteMessageOf(notification) === undefined;
      return {
        shouldShowBanner: own,
        shouldShowList: own,
        shouldPlaySound: own,
        shouldSetBadge: false,
      };
    },
  });

  return {
    onMessage(handler) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        const message = toPushMessage(notification);
        if (message) handler(message);
      });
      return () => subscription.remove();
    },
    // Messages that arrive with the app in the background need a background task of the
    // notification module, which this build does not carry.
    setBackgroundMessageHandler: () => {},
    requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
    getToken: async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      });
      return () => subscription.remove();
    },
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      const event = response ? firstTap(response) : undefined;
      return event ? { notification: event.notification } : null;
    },
    onForegroundEvent(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const event = firstTap(response);
        if (event) listener(event);
      });
      return () => subscription.remove();
    },
    // A tap while the app is in the background reaches it through the same response events.
    onBackgroundEvent: () => {},
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        sound: channel.sound,
        importance: Notifications.AndroidImportance.HIGH,
      });
      return channel.id;
    },
    async displayNotification(content) {
      await Notifications.scheduleNotificationAsync({
        content: {
          title: content.title,
          subtitle: content.subtitle,
          body: content.body,
          data: content.data,
          sound: 'default',
        },
        trigger: { channelId: content.android.channelId },
      });
    },
    async incrementBadgeCount(by) {
      await Notifications.setBadgeCountAsync((await Notifications.getBadgeCountAsync()) + by);
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
  };
}
