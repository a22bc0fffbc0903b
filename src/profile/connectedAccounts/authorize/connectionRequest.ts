import { getRandomBytes } from 'expo-crypto';

import type { ConnectionEntry } from '@/profile/connectedAccounts/model';

export type OrganizationId = string | number;

/** What a connect, reconnect or grant-permissions press asks the identity authorisation. */
export interface ConnectionRequest {
  connection: string;
  connection_scope?: string;
  organization_id?: OrganizationId | null;
  /** JSON text of a `ConnectionState`. */
  state: string;
}

/**
 * The state of one attempt: the network and the time of the press, and a random part so that
 * no one can forge the answer of an attempt by guessing when it was made.
 */
export interface ConnectionState {
  integration: string;
  timestamp: number;
  random: string;
}

export function randomText(bytes = 16): string {
  return Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The state text: `integration`, then `timestamp`, then `random`, without blanks. */
export function connectionStateText({ integration, timestamp, random }: ConnectionState): string {
  return JSON.stringify({ integration, timestamp, random });
}

/** A state text read back; none when it is not one of ours. */
export function parseConnectionState(text: unknown): ConnectionState | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { integration, timestamp, random } = parsed as Record<string, unknown>;
  if (typeof integration !== 'string' || typeof random !== 'string') return undefined;
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) return undefined;
  return { integration, timestamp, random };
}

/** The request of a press on a network's entry, at `now` (milliseconds since 1970). */
export function newConnectionRequest(
  entry: Pick<ConnectionEntry, 'integration' | 'connection' | 'connection_scope'>,
  organizationId: OrganizationId | null | undefined,
  now: number = Date.now(),
  random: string = randomText(),
): ConnectionRequest {
  return {
    connection: entry.connection,
    ...(entry.connection_scope !== undefined ? { connection_scope: entry.connection_scope } : {}),
    organization_id: organizationId,
    state: connectionStateText({
      integration: entry.integration,
      timestamp: Math.round(now),
      random,
    }),
  };
}
