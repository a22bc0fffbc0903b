import type { MessageDescriptor } from 'react-intl';

/** A message descriptor: its id and its English default (pre-parsed by the build). */
export interface IntlMessage extends MessageDescriptor {
  id: string;
}

export function isIntlMessage(value: unknown): value is IntlMessage {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id !== '';
}
