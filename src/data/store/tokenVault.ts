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

function joinSecrets(serialized: string, secretsText: string | null): string {
  try {
    const outer: unknown = JSON.parse(serialized);
    const secrets: unknown = secretsText ? JSON.parse(secretsText) : {};
    if (!isRecord(outer) || typeof outer.authentication !== 'string' || !isRecord(secrets)) {
      return serialized;
    }
    const authentication: unknown = JSON.parse(outer.authentication);
    if (!isRecord(authentication) || !isRecord(authentication.communities)) return serialized;
    const communities: Record<string, unknown> = {};
    for (const [id, entry] of Object.entries(authentication.communities)) {
      const secret = secrets[id];
      communities[id] = isRecord(entry) && isRecord(secret) ? { ...entry, ...secret } : entry;
    }
    return JSON.stringify({
      ...outer,
      authentication: JSON.stringify({ ...authentication, communities }),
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
      return joinSecrets(serialized, await secure.getItem(secretsKeyOf(key)));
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
