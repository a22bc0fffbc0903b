import { logger } from '@/core/logging';
import { lowestCommunityId } from '@/data/auth/authenticationSlice';
import {
  readStoredCopy,
  storedCopyText,
  type SliceTextStorage,
  type StoredCopy,
} from '@/data/restoredState';

import type { SecureStorage } from './secureStorage.types';

/** Fields of a stored sign-in that are secrets and go to the secure storage only. */
export const SECRET_FIELDS = ['accessToken', 'refreshToken', 'inviteToken'] as const;

type Entry = Record<string, unknown>;
type Secret = Partial<Record<(typeof SECRET_FIELDS)[number], string>>;
type Secrets = Record<string, Secret>;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A storage that reads a stored copy whole, parsed once, with whatever it keeps apart. */
export type CopyStorage = KeyValueStorage & {
  /** The stored copy under `key`, or null when there is none; fails as the read fails. */
  readCopy(key: string): Promise<StoredCopy | null>;
};

/** "persist:single:42" becomes "persist.single.42.tokens": secure-store keys allow no colon. */
export function secretsKeyOf(key: string): string {
  return `${key.replace(/[^A-Za-z0-9._-]/g, '.')}.tokens`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The sign-ins without their secrets, and the secrets by community; none for another shape. */
function splitAuthentication(
  authentication: unknown,
): { rest: Record<string, unknown>; secrets: Secrets } | undefined {
  if (!isRecord(authentication) || !isRecord(authentication.communities)) return undefined;
  const secrets: Secrets = {};
  const kept: Record<string, unknown> = {};
  for (const [id, entry] of Object.entries(authentication.communities)) {
    if (!isRecord(entry)) {
      kept[id] = entry;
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
  return { rest: { ...authentication, communities: kept }, secrets };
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

/** One community's tokens: a record whose secrets are texts; undefined for anything else. */
function readableSecret(secret: unknown): Secret | undefined {
  if (!isRecord(secret)) return undefined;
  const readable: Secret = {};
  for (const field of SECRET_FIELDS) {
    const value = secret[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return undefined;
    readable[field] = value;
  }
  return readable;
}

const hasId = (id: unknown) => id !== undefined && id !== null;

/** The lowest community id among the sign-ins that can make requests, else among them all. */
function nextCurrent(communities: Record<string, unknown>): number | null {
  const signedIn = Object.fromEntries(
    Object.entries(communities).filter(
      ([, entry]) => isRecord(entry) && typeof entry.accessToken === 'string',
    ),
  );
  return lowestCommunityId(signedIn) ?? lowestCommunityId(communities);
}

const signedOut = (communityId: string, reason: string) =>
  logger.warn({ communityId }, `Stored tokens ${reason}; the community is signed out`);

/**
 * The sign-ins of a stored copy with each one's tokens put back. A sign-in whose tokens cannot
 * be read is signed out here, as a logout would: left behind without its tokens, its record
 * would keep the community current while no request of it can succeed. The same goes for the
 * current community when it has no stored tokens at all; another signed-in community then
 * becomes current.
 */
export function joinSecrets(authentication: unknown, secretsText: string | null): unknown {
  // Another shape is handed on as it is: the reader rejects it with a warning.
  if (!isRecord(authentication) || !isRecord(authentication.communities)) return authentication;
  const secrets = readSecrets(secretsText);
  const current = authentication.currentCommunityId;
  const communities: Record<string, unknown> = {};
  for (const [id, entry] of Object.entries(authentication.communities)) {
    if (!secrets) {
      signedOut(id, 'could not be read');
      continue;
    }
    const secret = secrets[id];
    if (!isRecord(entry)) {
      communities[id] = entry;
    } else if (secret === undefined) {
      if (hasId(current) && String(current) === id) signedOut(id, 'are missing');
      else communities[id] = entry;
    } else {
      const readable = readableSecret(secret);
      if (readable) communities[id] = { ...entry, ...readable };
      else signedOut(id, 'could not be read');
    }
  }
  const stillCurrent = hasId(current) && String(current) in communities;
  return {
    ...authentication,
    communities,
    currentCommunityId: stillCurrent ? current : nextCurrent(communities),
  };
}

/** The slices' texts with the sign-ins' tokens taken out, and the tokens; none when unsplit. */
function splitSliceTexts(texts: Record<string, string | undefined>) {
  const text = texts.authentication;
  if (text === undefined) return undefined;
  let authentication: unknown;
  try {
    authentication = JSON.parse(text);
  } catch {
    return undefined;
  }
  const split = splitAuthentication(authentication);
  if (!split) return undefined;
  return {
    rest: { ...texts, authentication: JSON.stringify(split.rest) },
    secrets: split.secrets,
  };
}

function slicesAsTexts(copy: StoredCopy): Record<string, string | undefined> {
  const texts: Record<string, string | undefined> = {};
  for (const [key, slice] of Object.entries(copy.slices)) texts[key] = JSON.stringify(slice);
  return texts;
}

/**
 * The root state's storage: the stored copy goes to the plain key-value store without the
 * sign-ins' tokens, which go to the secure storage beside it. Reading joins the two again.
 * Writes are queued so that the two halves of one write never interleave with another's.
 */
export function createTokenVaultStorage(
  plain: KeyValueStorage,
  secure: SecureStorage,
): CopyStorage & SliceTextStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const writeTexts = (key: string, texts: Record<string, string | undefined>, text?: string) =>
    enqueue(async () => {
      const split = splitSliceTexts(texts);
      if (!split) {
        await secure.removeItem(secretsKeyOf(key));
        await plain.setItem(key, text ?? storedCopyText(texts));
        return;
      }
      await secure.setItem(secretsKeyOf(key), JSON.stringify(split.secrets));
      await plain.setItem(key, storedCopyText(split.rest));
    });

  const read = async (key: string) => {
    await queue;
    const text = await plain.getItem(key);
    if (text === null) return null;
    const secrets = await secure.getItem(secretsKeyOf(key)).catch((err: unknown) => {
      logger.warn({ err }, 'Secure storage could not be read');
      return null;
    });
    const copy = readStoredCopy(text);
    if ('authentication' in copy.slices) {
      copy.slices.authentication = joinSecrets(copy.slices.authentication, secrets);
    }
    return { text, copy };
  };

  return {
    readCopy: async (key) => (await read(key))?.copy ?? null,
    async getItem(key) {
      const stored = await read(key);
      if (!stored) return null;
      // What cannot be read is handed on as it is, for the reader to turn away.
      if (stored.copy.failure !== undefined) return stored.text;
      return storedCopyText(slicesAsTexts(stored.copy));
    },
    setSliceTexts: (key, texts) => writeTexts(key, texts),
    setItem(key, value) {
      const copy = readStoredCopy(value);
      if (copy.failure !== undefined) return writeTexts(key, {}, value);
      return writeTexts(key, slicesAsTexts(copy), value);
    },
    removeItem: (key) =>
      enqueue(async () => {
        await plain.removeItem(key);
        await secure.removeItem(secretsKeyOf(key));
      }),
  };
}
