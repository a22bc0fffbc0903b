/*
 * Turns the answers of the integrations service into the accounts the app holds, and builds and
 * reads the synthetic ids that name them. Each account that passes through has its server id
 * written to the id map, which later requests depend on. The profile of the body decides whether
 * it is read as one account, as a list or as nothing.
 */
import { isRecord, profileOf, totalOf, withoutLinks, type ListData } from '@/data/query';

import { readText } from '@/data/serverValues';

import { rememberServerId, type ServerId } from './idMap';

export interface IntegrationAccount {
  /** What identifies the account at its network, as JSON text. */
  id: string;
  /**
   * Missing while the account is not connected.
   */
  realId?: ServerId;
  type: string;
  identityId: string;
  accountId?: string | false;
  personId?: string | number;
  name?: string;
  picture?: string;
  features: string[];
  expired?: boolean;
  data?: { permissions?: Record<string, unknown> };
  accounts?: { features?: string[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SyntheticParts {
  type?: string;
  identityId?: string;
  accountId?: string | false;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The text serves as a key, so equal parts must give equal text: the fields are set in a fixed
 * order, and null or undefined ones are left out.
 */
export function syntheticIdOf({ type, identityId, accountId }: SyntheticParts): string {
  const parts: SyntheticParts = {};
  if (present(type)) parts.type = type;
  if (present(identityId)) parts.identityId = identityId;
  if (present(accountId)) parts.accountId = accountId;
  return JSON.stringify(parts);
}

/**
 * Never throws: text that is no JSON object gives no type, which the callers answer with "Not
 * found". A missing accountId becomes false, meaning the identity itself.
 */
export function parseSyntheticId(
  id: string,
): Required<Pick<SyntheticParts, 'accountId'>> & SyntheticParts {
  let parts: unknown;
  try {
    parts = JSON.parse(id);
  } catch {
    parts = {};
  }
  const { type, identityId, accountId } = (isRecord(parts) ? parts : {}) as SyntheticParts;
  return { type, identityId, accountId: accountId ?? false };
}

/** A server record as the app holds it; none for a record without an identity. */
export async function transformIntegrationAccount(
  record: Record<string, unknown>,
): Promise<IntegrationAccount | undefined> {
  if (!present(record.identityId)) return undefined;
  const id = syntheticIdOf(record as SyntheticParts);
  const realId = record.id as ServerId | undefined;
  // Awaited so that the write has been tried before the account is handed out and can be asked for
  // by its server id.
  await rememberServerId(id, realId);
  return {
    ...withoutLinks(record),
    id,
    realId,
    // A name or picture that is no text is none: the card then shows the default picture.
    name: readText(record.name),
    picture: readText(record.picture),
    features: Array.isArray(record.features)
      ? record.features.filter((feature): feature is string => typeof feature === 'string')
      : [],
  } as IntegrationAccount;
}

export async function transformAccountAnswer(
  body: unknown,
): Promise<IntegrationAccount | ListData<IntegrationAccount> | null> {
  const profile = profileOf(body);
  if (profile === 'Account') {
    return (await transformIntegrationAccount(body as Record<string, unknown>)) ?? null;
  }
  const embedded = isRecord(body) && isRecord(body._embedded) ? body._embedded.account : undefined;
  if (profile === 'Collection' && Array.isArray(embedded)) {
    // The accounts keep the order of the answer, however their writes finish; records without an
    // identity come back undefined and are dropped next.
    const records = await Promise.all(embedded.filter(isRecord).map(transformIntegrationAccount));
    const resources = records.filter((record): record is IntegrationAccount => Boolean(record));
    return { total: totalOf(body, resources.length), resources };
  }
  return null;
}
