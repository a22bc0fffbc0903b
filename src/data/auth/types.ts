export type CommunityId = number;
export type OrganizationId = string | number;
export type UserId = string | number;

/** The member's sign-in to one community. */
export type CommunityAuthentication = {
  organizationId?: OrganizationId;
  communityId: CommunityId;
  userId?: UserId;
  accessToken?: string;
  refreshToken?: string;
  inviteToken?: string;
  // Fields that a deep link's update carries are kept as they came.
  [field: string]: unknown;
};

export type AuthenticationState = {
  currentCommunityId?: CommunityId | null;
  communities: Record<CommunityId, CommunityAuthentication>;
};

export type CookieAuth = {
  enabled?: boolean;
  clientName?: string;
  onResponse?: (response: unknown) => void;
};

/** The sign-in used for the gateway services of one organisation. */
export type OrganizationAuthentication = {
  organizationId?: OrganizationId;
  userId?: UserId;
  accessToken?: string;
  refreshToken?: string;
  inviteToken?: string;
  clientId?: string;
  gatewayDomain?: string;
  headers?: Record<string, string>;
  cookieAuth?: CookieAuth;
};

export type SharedAuthenticationState = {
  currentId?: OrganizationId | null;
  organizations: Record<string, OrganizationAuthentication>;
};

export const SHARED_AUTHENTICATION_PATH = 'shared/authentication';

/** The part of the root state that the sign-in selectors read. */
export type AuthenticationRootState = {
  authentication?: AuthenticationState;
  [SHARED_AUTHENTICATION_PATH]?: SharedAuthenticationState;
};
