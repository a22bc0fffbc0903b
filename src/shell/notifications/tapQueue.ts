import type { LocalNotification } from './pushPlatform';

export type TapSource = 'initial' | 'fg-event' | 'bg-event';
export type TapHandler = (source: TapSource, notification: LocalNotification) => void;

// Taps that arrive before the navigation exists wait here; each is handed over exactly once.
export function createTapQueue() {
  const waiting: [TapSource, LocalNotification][] = [];
  const handlers: TapHandler[] = [];

  function deliver(source: TapSource, notification: LocalNotification) {
    for (const handler of handlers) handler(source, notification);
  }

  return {
    addNotification(source: TapSource, notification: LocalNotification): void {
      if (handlers.length === 0) waiting.push([source, notification]);
      else deliver(source, notification);
    },
    /** Adds a handler and hands it every waiting tap; returns the function that removes it. */
    addHandler(handler: TapHandler): () => void {
      handlers.push(handler);
      for (const [source, notification] of waiting.splice(0)) deliver(source, notification);
      return () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
  };
}

export const notificationTapQueue = createTapQueue();
