import {
  FEATURE_AUTO_SHARE,
  FEATURE_FITNESS_TRACKING,
  FEATURE_SHARE,
  type Feature,
} from './features';
import type { IntegrationKey } from './integrations';

/** Google's scope for managing business listings. */
export const GOOGLE_BUSINESS_SCOPE = 'https://www.googleapis.com/auth/business.manage';

const SHARE_SCOPES: Partial<Record<IntegrationKey, string>> = {
  linkedin:
    'r_basicprofile w_member_social r_organization_admin w_organization_social r_1st_connections_size',
  facebook: 'pages_manage_posts pages_read_user_content business_management',
  'google-locations': GOOGLE_BUSINESS_SCOPE,
};

/** The OAuth scopes each feature needs on each network, separated by single blanks. */
export const CONNECTION_SCOPES: Readonly<Record<Feature, Partial<Record<IntegrationKey, string>>>> =
  {
    [FEATURE_SHARE]: SHARE_SCOPES,
    // Auto-share posts as sharing does: the very same entry.
    [FEATURE_AUTO_SHARE]: SHARE_SCOPES,
    [FEATURE_FITNESS_TRACKING]: { strava: 'activity:read' },
  };

export type Permissions = Record<string, unknown> | null | undefined;

/** Whether the network has not granted a scope the feature needs; absent permissions grant none. */
export function isMissingScopes(
  permissions: Permissions,
  integration: string,
  feature: string,
): boolean {
  const scopes = CONNECTION_SCOPES[feature as Feature]?.[integration as IntegrationKey];
  if (!scopes) return false;
  const granted = permissions && typeof permissions === 'object' ? permissions : {};
  return scopes.split(' ').some((scope) => !(granted as Record<string, unknown>)[scope]);
}
