/*
 * Decides which accounts need their connection renewed, in two steps around the caller's loading.
 * planReconnect reads each network's rule and lists the data it requires; the caller loads that
 * data and passes it to accountsToReconnect, which runs the rules. Nothing is fetched here.
 */
import type { FeatureFlag } from '@/data/featureFlags';
import type { IntegrationAccount } from '@/data/integrationAccounts';

import { connectionOf, DEFAULT_RECONNECT_CHECK, type ConnectionRule } from './connections';

/** Whose identity account or sub accounts a rule reads. */
export interface OwnerRecord {
  type: string;
  personId?: string | number;
  identityId?: string;
}

export interface ReconnectPlan {
  featureFlags: boolean;
  /**
   * Identities to load for sub accounts in the input.
   */
  identityOwners: OwnerRecord[];
  /**
   * Identities in the input whose sub accounts must be loaded.
   */
  subAccountOwners: OwnerRecord[];
}

export interface ReconnectData {
  featureFlags?: readonly FeatureFlag[];
  /**
   * May mix several owners, but must hold identity accounts only: the lookup compares owners and
   * ignores accountId.
   */
  identityAccounts: readonly IntegrationAccount[];
  subAccounts: readonly IntegrationAccount[];
}

/**
 * Both ids are required; an account with only one of them is treated as an identity.
 */
const isSubAccount = (account: IntegrationAccount) =>
  Boolean(account.identityId && account.accountId);

const ownerOf = ({ type, personId, identityId }: IntegrationAccount): OwnerRecord => ({
  type,
  personId,
  identityId,
});

/**
 * Person ids are compared as text, so 7 equals '7', and two absent ids match.
 */
const sameOwner = (a: OwnerRecord, b: OwnerRecord) =>
  a.type === b.type &&
  String(a.personId ?? '') === String(b.personId ?? '') &&
  a.identityId === b.identityId;

function addOwner(owners: OwnerRecord[], owner: OwnerRecord) {
  if (!owners.some((known) => sameOwner(known, owner))) owners.push(owner);
}

function ruleOf(account: IntegrationAccount): ConnectionRule | undefined {
  return connectionOf(account.type)?.shouldReconnect;
}

/** What the reconnect rules of these accounts need loaded; equal owners count once. */
export function planReconnect(accounts: readonly IntegrationAccount[]): ReconnectPlan {
  const plan: ReconnectPlan = { featureFlags: false, identityOwners: [], subAccountOwners: [] };
  for (const account of accounts) {
    // A network without a rule requires nothing and is later judged by the default check.
    const requirements = ruleOf(account)?.requirements ?? [];
    if (requirements.includes('featureFlags')) plan.featureFlags = true;
    // The two requirements exclude each other per account: a sub account asks for its identity, an
    // identity for its sub accounts.
    if (requirements.includes('identityAccount') && isSubAccount(account)) {
      addOwner(plan.identityOwners, ownerOf(account));
    }
    if (requirements.includes('subAccounts') && !isSubAccount(account)) {
      addOwner(plan.subAccountOwners, ownerOf(account));
    }
  }
  return plan;
}

/** The accounts whose connection must be renewed, in their input order. */
export function accountsToReconnect(
  accounts: readonly IntegrationAccount[],
  { featureFlags, identityAccounts, subAccounts }: ReconnectData,
): IntegrationAccount[] {
  return accounts.filter((account) => {
    const check = ruleOf(account)?.check ?? DEFAULT_RECONNECT_CHECK;
    const owner = ownerOf(account);
    const sub = isSubAccount(account);
    // An identity is passed as its own identityAccount. For a sub account it is looked up and is
    // undefined when not loaded, so a check must allow for that.
    return check({
      account,
      featureFlags,
      identityAccount: sub
        ? identityAccounts.find((candidate) => sameOwner(ownerOf(candidate), owner))
        : account,
      subAccounts: sub
        ? []
        : subAccounts.filter((candidate) => sameOwner(ownerOf(candidate), owner)),
    });
  });
}
