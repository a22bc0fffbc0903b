// Integration accounts as the data layer gives them, for the tables of the model's tests.
import { syntheticIdOf, type IntegrationAccount } from '@/data/integrationAccounts';

export function account(
  fields: Partial<IntegrationAccount> & { type: string },
): IntegrationAccount {
  const identityId = fields.identityId ?? `${fields.type}-ada`;
  return {
    realId: 1,
    personId: 101,
    name: 'Ada',
    features: [],
    expired: false,
    ...fields,
    identityId,
    id: syntheticIdOf({ type: fields.type, identityId, accountId: fields.accountId }),
  };
}

export const page = (fields: Partial<IntegrationAccount> & { type: string }) =>
  account({ accountId: 'page-1', ...fields });

/** Every scope a network's share feature needs, granted. */
export const ALL_GRANTED = {
  r_basicprofile: true,
  w_member_social: true,
  r_organization_admin: true,
  w_organization_social: true,
  r_1st_connections_size: true,
  pages_manage_posts: true,
  pages_read_user_content: true,
  business_management: true,
};
