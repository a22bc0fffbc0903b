// The slice of the store that logging and error reporting read. Typed here, not imported
// from the store, so that the store can log without an import cycle.
export interface CommunitySignIn {
  organizationId?: string | number | null;
  communityId?: string | number | null;
  userId?: string | number | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  inviteToken?: string | null;
}

export interface AuthenticationSlice {
  currentCommunityId?: string | number | null;
  communities?: Record<string, CommunitySignIn | undefined>;
}

export interface StateWithAuthentication {
  authentication?: AuthenticationSlice;
}

export function selectCurrentSignIn(state: StateWithAuthentication): CommunitySignIn | undefined {
  const slice = state.authentication;
  const id = slice?.currentCommunityId;
  if (id === undefined || id === null) return undefined;
  return slice?.communities?.[String(id)];
}
