/*
 * Holds the member's sign-ins by community, with a marker for the current one. A sign-in enters
 * through its access token, whose claims supply the organisation and member ids; later updates and
 * refreshes merge fields into the stored entry without decoding again. Signing out removes the
 * current entry and moves the marker to a community that remains. The selectors use the current
 * community when no id is given, and accept a root state that lacks this slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { decode, organizationIdOf, userIdOf } from '@/data/tokens';

import type {
  AuthenticationRootState,
  AuthenticationState,
  CommunityAuthentication,
  CommunityId,
} from './types';

export type SetAuthenticationPayload = {
  communityId?: CommunityId | null;
  accessToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
};

export type UpdateAuthenticationPayload = Partial<CommunityAuthentication> & {
  communityId?: CommunityId | null;
};

export type RefreshAuthenticationPayload = {
  communityId?: CommunityId | null;
  accessToken?: string;
  refreshToken?: string;
};

export const initialAuthenticationState: AuthenticationState = {
  currentCommunityId: undefined,
  communities: {},
};

/**
 * Object keys are strings, so they become numbers before the sort: communities 10 and 9 give 9,
 * where a text sort would put 10 first. An empty record gives null.
 */
export function lowestCommunityId(communities: Record<CommunityId, unknown>): CommunityId | null {
  const ids = Object.keys(communities)
    .map(Number)
    .sort((a, b) => a - b);
  return ids.length ? ids[0] : null;
}

/**
 * Tests for undefined and null rather than truthiness, so community 0 counts as an id.
 */
function hasCommunityId(id: CommunityId | null | undefined): id is CommunityId {
  return id !== undefined && id !== null;
}

/**
 * Whether an access token gives a sign-in: `setAuthentication` stores none for a token whose
 * payload names no member (it is no JWT, or it lacks the claim), and still resets the store.
 */
export function givesSignIn(accessToken: unknown): boolean {
  return typeof accessToken === 'string' && userIdOf(decode(accessToken)) !== undefined;
}

// The community a sign-out leaves current: the first still signed in, by id. An entry without
// tokens (an invite link's) is taken only when no community is signed in any more.
function nextCurrent(communities: Record<CommunityId, CommunityAuthentication>) {
  // With community 3 holding only an invite token and 8 holding an access token, the result is 8;
  // with 3 alone it is 3, and with nothing left it is null.
  const signedIn = Object.fromEntries(
    Object.entries(communities).filter(([, entry]) => Boolean(entry?.accessToken)),
  );
  return lowestCommunityId(signedIn) ?? lowestCommunityId(communities);
}

const authenticationSlice = createSlice({
  name: 'authentication',
  initialState: initialAuthenticationState,
  reducers: {
    setAuthentication(state, { payload }: PayloadAction<SetAuthenticationPayload | undefined>) {
      const communityId = payload?.communityId;
      const claims = decode(payload?.accessToken);
      const userId = userIdOf(claims);
      if (!hasCommunityId(communityId) || userId === undefined) return;
      // Replaces the whole entry, so fields added by an earlier update, such as an invite token,
      // do not survive a new sign-in.
      state.communities[communityId] = {
        organizationId: organizationIdOf(claims),
        communityId,
        userId,
        accessToken: payload?.accessToken,
        refreshToken: payload?.refreshToken,
      };
      state.currentCommunityId = communityId;
    },
    updateAuthentication(
      state,
      { payload }: PayloadAction<UpdateAuthenticationPayload | undefined>,
    ) {
      const communityId = payload?.communityId;
      if (!hasCommunityId(communityId)) return;
      // For a community not held yet the copy starts with just the id, so an update can create an
      // entry that has no tokens. The current community stays as it was.
      const entry: CommunityAuthentication = { ...state.communities[communityId], communityId };
      for (const [field, value] of Object.entries(payload ?? {})) {
        // Null and undefined both erase the field here, whereas refreshAuthentication skips
        // undefined and stores null.
        if (value === undefined || value === null) delete entry[field];
        else entry[field] = value;
      }
      entry.communityId = communityId;
      state.communities[communityId] = entry;
    },
    refreshAuthentication(state, { payload }: PayloadAction<RefreshAuthenticationPayload>) {
      const communityId = payload?.communityId;
      // A refresh changes only a community that is already held, so one that arrives after the
      // sign-out cannot bring the entry back.
      if (!hasCommunityId(communityId) || !state.communities[communityId]) return;
      const entry = state.communities[communityId];
      for (const [field, value] of Object.entries(payload)) {
        if (value !== undefined) entry[field] = value;
      }
      entry.communityId = communityId;
    },
    logout(state) {
      const current = state.currentCommunityId;
      if (!hasCommunityId(current)) return;
      // The entry must go first, because nextCurrent chooses from what is left and could otherwise
      // pick the same community again.
      delete state.communities[current];
      state.currentCommunityId = nextCurrent(state.communities);
    },
  },
});

export const { setAuthentication, updateAuthentication, refreshAuthentication, logout } =
  authenticationSlice.actions;

export const authenticationActions = authenticationSlice.actions;

export const authenticationReducer = authenticationSlice.reducer;

/**
 * One shared object, so selecting from a state without the slice gives the same reference each
 * time and useSelector sees no change.
 */
const NO_COMMUNITIES: Record<CommunityId, CommunityAuthentication> = Object.freeze({});

export const selectAllAuthentications = (state: AuthenticationRootState) =>
  state.authentication?.communities ?? NO_COMMUNITIES;

export const selectCommunityId = (state: AuthenticationRootState) =>
  state.authentication?.currentCommunityId ?? undefined;

export const selectCurrentCommunityId = selectCommunityId;

export function selectAuthentication(
  state: AuthenticationRootState,
  communityId?: CommunityId | null,
): CommunityAuthentication | undefined {
  // An explicit id wins even when that community has no entry; the result is then undefined, not
  // the current community's sign-in.
  const id = communityId ?? selectCommunityId(state);
  return hasCommunityId(id) ? selectAllAuthentications(state)[id] : undefined;
}

export const selectAccessToken = (state: AuthenticationRootState, communityId?: CommunityId) =>
  selectAuthentication(state, communityId)?.accessToken;

export const selectRefreshToken = (state: AuthenticationRootState, communityId?: CommunityId) =>
  selectAuthentication(state, communityId)?.refreshToken;

export const selectOrganizationId = (state: AuthenticationRootState, communityId?: CommunityId) =>
  selectAuthentication(state, communityId)?.organizationId;

export const selectUserId = (state: AuthenticationRootState, communityId?: CommunityId) =>
  selectAuthentication(state, communityId)?.userId;

export function selectIsAuthenticated(state: AuthenticationRootState): boolean {
  const entry = selectAuthentication(state);
  return Boolean(
    entry && entry.organizationId !== undefined && entry.userId !== undefined && entry.accessToken,
  );
}
