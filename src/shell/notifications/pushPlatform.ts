// The push-messaging service and the local-notification display, behind a small adapter of the
// app's own. Neither native library can be part of this build, so by default nothing arrives
// and nothing is shown; a native build installs its adapter with `setPushPlatform` before
// the start-up installs the listeners.

export type PushMessage = {
  data?: Record<string, string>;
  /** Present when the message carries a notification part that the system shows itself. */
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
};

export type LocalNotification = {
  id?: string;
  data?: Record<string, string>;
};

export type NotificationEvent = {
  type: 'press' | 'other';
  notification?: LocalNotification;
};

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type NotificationContent = {
  title: string;
  subtitle?: string;
  body?: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    largeIcon?: string;
    timestamp: number;
    showTimestamp: boolean;
    pressAction: { id: string };
  };
};

export type Channel = { id: string; name: string; sound: string };

export type PushPlatform = {
  onMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  getInitialNotification(): Promise<{ notification?: LocalNotification } | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: NotificationEvent) => Promise<void>): void;
  createChannel(channel: Channel): Promise<string>;
  displayNotification(notification: NotificationContent): Promise<void>;
  incrementBadgeCount(by: number): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};

const none = () => () => {};

export const silentPushPlatform: PushPlatform = {
  onMessage: none,
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: none,
  getInitialNotification: async () => null,
  onForegroundEvent: none,
  onBackgroundEvent: () => {},
  createChannel: async (channel) => channel.id,
  displayNotification: async () => {},
  incrementBadgeCount: async () => {},
  setBadgeCount: async () => {},
};

let current: PushPlatform = silentPushPlatform;

export function setPushPlatform(platform: PushPlatform): void {
  current = platform;
}

export function pushPlatform(): PushPlatform {
  return current;
}
