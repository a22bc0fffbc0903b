/*
 * Works out an account's permission verdict from its connection's rule and its sub accounts, which
 * are fetched only when the rule's requirements name them.
 */
import type { IntegrationAccount } from '@/data/integrationAccounts';

import { connectionOf, lacksPermissions } from './connections';
import { kindOf } from './integrations';
import { useSubAccounts } from './useSubAccounts';

/** Whether an identity account still lacks the permissions that its features need. */
export function useShouldAskPermissions(account: IntegrationAccount | null | undefined): boolean {
  const isIdentity = Boolean(account) && kindOf(account!) === 'identity';
  const rule = isIdentity ? connectionOf(account!.type)?.shouldAskPermissions : undefined;
  const needsSubAccounts = Boolean(rule?.requirements.includes('subAccounts'));
  const { data: subAccounts } = useSubAccounts(account?.id, { skip: !needsSubAccounts });
  // While sub accounts are skipped or still loading, lacksPermissions judges against an empty
  // list.
  return lacksPermissions(account, subAccounts ?? []);
}
