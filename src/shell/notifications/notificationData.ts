export const NEW_POST = 'NEW_POST';
export const MYSTERY_REWARD = 'MYSTERY_REWARD';

export type TrackingUrls = string | string[];

export type NotificationTracking = {
  open?: TrackingUrls;
  click?: TrackingUrls;
  params?: Record<string, unknown>;
};

/** The data of a push message with its values parsed; the keys the app reads are typed. */
export type NotificationData = {
  type?: typeof NEW_POST | typeof MYSTERY_REWARD | string;
  community?: { id?: number; title?: string; logo?: string };
  post?: { id?: number | string; title?: string };
  reward?: { points?: number };
  tracking?: NotificationTracking | string;
  [key: string]: unknown;
};

/** The raw data map of a message as the push service delivers it. */
export type RawNotificationData = Record<string, string>;

// A value that parses to nothing useful keeps its text, so "0" and "false" stay as they came.
function parseValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  return parsed === null || parsed === false || parsed === 0 || parsed === '' ? value : parsed;
}

export function parseData(data: Record<string, unknown> | undefined | null): NotificationData {
  return Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [key, parseValue(value)]),
  );
}

/** The data map of a displayed notification: every value that is not a text as JSON text. */
export function stringifyData(data: Record<string, unknown>): RawNotificationData {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}
