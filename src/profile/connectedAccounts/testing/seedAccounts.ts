// Accounts at the fake integrations service, for the tests of the connected-account screens.
import { db } from '@dev/backend/database';
import { MEMBER_ID } from '@dev/backend/fixtures/ids';
import type { IntegrationAccount as ServerAccount } from '@dev/backend/fixtures/social';

import { syntheticIdOf } from '@/data/integrationAccounts';

export type SeededAccount = Partial<Omit<ServerAccount, 'data'>> & {
  permissions?: Record<string, unknown>;
};

export function serverAccount({ permissions, ...fields }: SeededAccount): ServerAccount {
  return {
    type: 'linkedin',
    personId: MEMBER_ID,
    identityId: 'li-ada',
    name: 'Ada Lindqvist',
    features: [],
    expired: false,
    ...fields,
    ...(permissions ? { data: { permissions } } : {}),
  } as ServerAccount;
}

/** Replaces the service's accounts; gives the synthetic id of each, in order. */
export function seedAccounts(accounts: SeededAccount[]): string[] {
  const records = accounts.map(serverAccount);
  db().integrationAccounts = records;
  return records.map(({ type, identityId, accountId }) =>
    syntheticIdOf({ type, identityId, accountId }),
  );
}

export const LINKEDIN_SCOPES = {
  r_basicprofile: true,
  w_member_social: true,
  r_organization_admin: true,
  w_organization_social: true,
  r_1st_connections_size: true,
};
