/*
 * Builds an in-memory push platform whose displayed notifications, channels and badge count can be
 * read back from the returned records. Its subscriptions take handlers without ever calling them,
 * so a test that needs an event replaces the member concerned, as the startup test does with
 * getInitialNotification.
 */
import type {
  NotificationContent,
  PermissionStatus,
  PushPlatform,
} from '@/shell/notifications/pushPlatform';

/** A push platform that records what the app asks of it; tests drive its events. */
export function fakePushPlatform(permission: PermissionStatus = 'authorized', token = 'fcm-token') {
  const displayed: NotificationContent[] = [];
  const channels: { id: string; name: string; sound: string }[] = [];
  // An object, so that the caller's reference shows later changes; a bare number would stay at 0
  // once returned.
  const badge = { count: 0 };
  const platform: PushPlatform = {
    onMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
    requestPermission: jest.fn(async () => permission),
    getToken: jest.fn(async () => token),
    onTokenRefresh: () => () => {},
    getInitialNotification: async () => null,
    onForegroundEvent: () => () => {},
    onBackgroundEvent: () => {},
    createChannel: jest.fn(async (channel) => {
      channels.push(channel);
      return channel.id;
    }),
    displayNotification: jest.fn(async (notification) => {
      displayed.push(notification);
    }),
    incrementBadgeCount: jest.fn(async (by: number) => {
      badge.count += by;
    }),
    setBadgeCount: jest.fn(async (count: number) => {
      badge.count = count;
    }),
  };
  return { platform, displayed, channels, badge };
}
