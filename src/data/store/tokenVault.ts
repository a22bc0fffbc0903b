import { logger } from '@/core/logging';
import { lowestCommunityId } from '@/data/auth/authenticationSlice';

import type { SecureStorage } from './secureStorage.types';

/** Fields of a stored sign-in that are secrets and go to the secure storage only. */
export const SECRET_FIELDS = ['accessToken', 'refreshToken', 'inviteToken'] as const;

type Entry = Record<string, unknown>;
type Secrets = Record<string, Partial<Record<(typeof SECRET_FIELDS)[number], unknown>>>;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** "persist:single:42" becomes "persist.single.42.tokens": secure-store keys allow no colon. */
export function secretsKeyOf(key: string): string {
  return `${key.replace(/[^A-Za-z0-9._-]/g, '.')}.tokens`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function splitSecrets(serialized: string): { rest: string; secrets: Secrets } | undefined {
  let outer: unknown;
  let authentication: unknown;
  try {
    outer = JSON.parse(serialized);
    if (!isRecord(outer) || typeof outer.authentication !== 'string') return undefined;
    authentication = JSON.parse(outer.authentication);
  } catch {
    return undefined;
  }
  const secrets: Secrets = {};
  const communities = isRecord(authentication) ? authentication.communities : undefined;
  if (!isRecord(authentication) || !isRecord(communities)) return undefined;
  const kept: Record<string, Entry> = {};
  for (const [id, entry] of Object.entries(communities)) {
    if (!isRecord(entry)) {
      kept[id] = entry as Entry;
      continue;
    }
    const plain: Entry = { ...entry };
    for (const field of SECRET_FIELDS) {
      if (plain[field] !== undefined) {
        secrets[id] = { ...secrets[id], [field]: plain[field] };
        delete plain[field];
      }
    }
    kept[id] = plain;
  }
  const rest = JSON.stringify({
    ...outer,
    authentication: JSON.stringify({ ...authentication, communities: kept }),
  });
  return { rest, secrets };
}

/** The stored tokens by community id; undefined when the entry cannot be read. */
function readSecrets(secretsText: string | null): Record<string, unknown> | undefined {
  if (secretsText === null) return undefined;
  try {
    const secrets: unknown = JSON.parse(secretsText);
    return isRecord(secrets) ? secrets : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored copy with each sign-in's tokens put back. A sign-in whose tokens cannot be read
 * is signed out here, as a logout would: left behind without its tokens, its record would
 * keep the community current while no request of it can succeed.
 */
function joinSecrets(serialized: string, secretsText: string | null): string {
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isRecord(outer) || typeof outer.authentication !== 'string') return serialized;
    const authentication: unknown = JSON.parse(outer.authentication);
    if (!isRecord(authentication) || !isRecord(authentication.communities)) return serialized;
    const secrets = readSecrets(secretsText);
    const communities: Record<string, unknown> = {};
    for (const [id, entry] of Object.entries(authentication.communities)) {
      const secret = secrets?.[id];
      if (!isRecord(entry) || secret === undefined) {
        if (secrets) communities[id] = entry;
        else logger.warn({ communityId: id }, 'Stored tokens could not be read; signed out');
      } else if (isRecord(secret)) {
        communities[id] = { ...entry, ...secret };
      } else {
        logger.warn({ communityId: id }, 'Stored tokens could not be read; signed out');
      }
    }
    const current = authentication.currentCommunityId;
    const stillCurrent =
      current !== undefined && current !== null && String(current) in communities;
    return JSON.stringify({
      ...outer,
      authentication: JSON.stringify({
        ...authentication,
        communities,
        currentCommunityId: stillCurrent ? current : lowestCommunityId(communities),
      }),
    });
  } catch {
    // Whatever does not parse is handed on as it is: the reader rejects it with a warning.
    return serialized;
  }
}

/**
 * The root state's storage: the stored copy goes to the plain key-value store without the
 * sign-ins' tokens, which go to the secure storage beside it. Reading joins the two again.
 * Writes are queued so that the two halves of one write never interleave with another's.
 */
export function createTokenVaultStorage(
  plain: KeyValueStorage,
  secure: SecureStorage,
): KeyValueStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    async getItem(key) {
      await queue;
      const serialized = await plain.getItem(key);
      if (serialized === null) return null;
      const secrets = await secure.getItem(secretsKeyOf(key)).catch((err: unknown) => {
        logger.warn({ err }, 'Secure storage could not be read');
        return null;
      });
      return joinSecrets(serialized, secrets);
    },
    setItem: (key, value) =>
      enqueue(async () => {
        const split = splitSecrets(value);
        if (!split) {
          await secure.removeItem(secretsKeyOf(key));
          await plain.setItem(key, value);
          return;
        }
        await secure.setItem(secretsKeyOf(key), JSON.stringify(split.secrets));
        await plain.setItem(key, split.rest);
      }),
    removeItem: (key) =>
      enqueue(async () => {
        await plain.removeItem(key);
        await secure.removeItem(secretsKeyOf(key));
      }),
  };
}
