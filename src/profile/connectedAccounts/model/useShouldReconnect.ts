/*
 * Finds the accounts to reconnect in two passes: planReconnect names the extra data these accounts
 * call for, the queries fetch just that, and accountsToReconnect filters with what has arrived.
 * One account and a list take the same path and differ only in the shape of the answer.
 */
import { useMemo } from 'react';

import { useFeatureFlags } from '@/data/featureFlags';
import {
  useCombineSubAccounts,
  useIdentityAccounts,
  type IntegrationAccount,
} from '@/data/integrationAccounts';

import { accountsToReconnect, planReconnect } from './shouldReconnect';

/**
 * One shared empty array keeps the memo dependencies below equal between renders.
 */
const NONE: IntegrationAccount[] = [];

/**
 * Whether an account's connection must be renewed (expired, or short of the scopes its
 * features need); given a list, the accounts of it that must be.
 */
export function useShouldReconnect(account: IntegrationAccount | null | undefined): boolean;
export function useShouldReconnect(accounts: readonly IntegrationAccount[]): IntegrationAccount[];
export function useShouldReconnect(
  argument: IntegrationAccount | null | undefined | readonly IntegrationAccount[],
): boolean | IntegrationAccount[] {
  const isList = Array.isArray(argument);
  // A single account becomes a list of one, and null or undefined the empty list.
  const accounts = useMemo<readonly IntegrationAccount[]>(
    () =>
      isList
        ? (argument as readonly IntegrationAccount[])
        : argument
          ? [argument as IntegrationAccount]
          : NONE,
    [argument, isList],
  );
  const plan = useMemo(() => planReconnect(accounts), [accounts]);
  const { data: flags } = useFeatureFlags(undefined, { skip: !plan.featureFlags });
  const identities = useIdentityAccounts(plan.identityOwners, {
    skip: !plan.identityOwners.length,
  });
  const subAccounts = useCombineSubAccounts(plan.subAccountOwners, {
    skip: !plan.subAccountOwners.length,
  });
  // Without owners this is undefined, whatever the skipped query may still hold.
  const identityResources = plan.identityOwners.length
    ? identities.currentData?.resources
    : undefined;
  const subResources = plan.subAccountOwners.length
    ? subAccounts.currentData?.resources
    : undefined;
  const kept = useMemo(
    () =>
      accountsToReconnect(accounts, {
        featureFlags: plan.featureFlags ? flags?.resources : undefined,
        identityAccounts: identityResources ?? NONE,
        subAccounts: subResources ?? NONE,
      }),
    [accounts, plan, flags, identityResources, subResources],
  );
  return isList ? kept : kept.length > 0;
}
