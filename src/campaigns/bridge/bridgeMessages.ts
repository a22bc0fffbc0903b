import { APP_ID, APP_VERSION } from '@/core/config';

/** A message of the community web app's page, parsed: its `name` and whatever else it sent. */
export type BridgeMessage = { name: string; [field: string]: unknown };

export type MessageReading =
  { ok: true; message: BridgeMessage } | { ok: false; reason: 'not-json' | 'no-name' };

/** Reads what the page posted: a JSON text of a record with a `name`. */
export function readBridgeMessage(data: unknown): MessageReading {
  if (typeof data !== 'string') return { ok: false, reason: 'not-json' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { ok: false, reason: 'no-name' };
  }
  const { name } = value as { name?: unknown };
  if (typeof name !== 'string' || name === '') return { ok: false, reason: 'no-name' };
  return { ok: true, message: value as BridgeMessage };
}

/** Who sends the page its events: this app, on its version. */
export const bridgeSource = () => ({ platform: 'android', version: APP_VERSION, id: APP_ID });

export type BridgeEvent = Record<string, unknown> & { __source: unknown; name: string };

/** The event the page receives; its name is written last so no payload field can replace it. */
export function bridgeEvent(name: string, payload: Record<string, unknown> = {}): BridgeEvent {
  const { __source: _ignored, ...fields } = payload;
  return { __source: bridgeSource(), ...fields, name };
}

/** A name as it may be written to the log: short, and only the characters names are made of. */
export function loggableName(name: unknown): string {
  if (typeof name !== 'string') return typeof name;
  return name.replace(/[^\w.-]/g, '?').slice(0, 64);
}
