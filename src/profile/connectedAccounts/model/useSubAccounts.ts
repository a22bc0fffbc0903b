/*
 * Loads sub accounts through two chained queries: the account by its id, then, if that is an
 * identity account, the list for its type, its identityId and the shared user. The second is
 * skipped until the first has supplied its arguments.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useSharedUserId } from '@/data/auth';
import {
  useIntegrationAccount,
  useIntegrationAccounts,
  type IntegrationAccount,
} from '@/data/integrationAccounts';

import { kindOf } from './integrations';
import { sortByName } from './subAccounts';

export interface SubAccountsResult {
  isFetching: boolean;
  /** Absent until known; empty for a sub account; sorted by name. */
  data: IntegrationAccount[] | undefined;
}

const NONE: IntegrationAccount[] = [];

/** The pages, companies or locations of an identity account. */
export function useSubAccounts(
  id: string | null | undefined,
  { skip = false }: { skip?: boolean } = {},
): SubAccountsResult {
  const asked = !skip && typeof id === 'string' && id !== '';
  const accountQuery = useIntegrationAccount(asked ? id : skipToken, { skip: !asked });
  // currentData is undefined while a changed id loads, so the former account's list is not shown
  // under the new id.
  const account = asked ? accountQuery.currentData : undefined;
  const personId = useSharedUserId();
  const isIdentity = account !== undefined && kindOf(account) === 'identity';
  const listQuery = useIntegrationAccounts(
    isIdentity
      ? { integration: account.type, personId, identityId: account.identityId, accountId: true }
      : skipToken,
    { skip: !isIdentity },
  );
  const resources = isIdentity ? listQuery.currentData?.resources : undefined;
  const data = useMemo(() => {
    if (!account) return undefined;
    // An empty list says there are none; undefined says it is not known yet.
    if (!isIdentity) return NONE;
    return resources ? sortByName(resources) : undefined;
  }, [account, isIdentity, resources]);
  return {
    isFetching: (asked && accountQuery.isFetching) || (isIdentity && listQuery.isFetching),
    data,
  };
}
