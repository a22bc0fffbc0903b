/*
 * Connects the push platform to the app at start-up: arriving messages go to the receipt code, and
 * pressed notifications go to the tap queue, where they wait until a screen takes them.
 */
import { installPushPlatform } from './installPushPlatform';
import { pushPlatform, type NotificationEvent } from './pushPlatform';
import { safeOnNotificationReceived } from './receiveNotification';
import { notificationTapQueue, type TapSource } from './tapQueue';

function queuePress(source: TapSource, event: NotificationEvent): void {
  if (event.type === 'press' && event.notification) {
    notificationTapQueue.addNotification(source, event.notification);
  }
}

/** Installs the push handlers once at start-up, before any screen exists. */
export function registerListener(): void {
  installPushPlatform();
  // Read after the install, which may replace the platform; all handlers below are bound to this
  // one.
  const platform = pushPlatform();
  platform.onMessage((message) => {
    void safeOnNotificationReceived(message, true);
  });
  // The promise is handed back so that the platform can tell when the background work has ended.
  platform.setBackgroundMessageHandler((message) => safeOnNotificationReceived(message, false));
  platform
    .getInitialNotification()
    .then((initial) => {
      if (initial?.notification)
        notificationTapQueue.addNotification('initial', initial.notification);
    })
    .catch(() => {});
  platform.onForegroundEvent((event) => queuePress('fg-event', event));
  platform.onBackgroundEvent(async (event) => queuePress('bg-event', event));
}
