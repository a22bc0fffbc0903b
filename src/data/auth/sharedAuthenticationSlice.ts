/*
 * Keeps the sign-ins for the gateway services, filed by organisation with one marked as current.
 * Payloads are cut down to a fixed list of fields, and ids read from a token take precedence over
 * ids in the payload. Setting a sign-in replaces its entry and makes it current, updating merges
 * and leaves the current id alone, and signing out drops the current entry and picks a successor.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { decodeUrlSafe, organizationIdOf, userIdOf } from '@/data/tokens';

import {
  SHARED_AUTHENTICATION_PATH,
  type AuthenticationRootState,
  type OrganizationAuthentication,
  type OrganizationId,
  type SharedAuthenticationState,
} from './types';

/**
 * Fields outside this list are dropped from a payload. The compiler rejects a name that
 * OrganizationAuthentication lacks, but it does not notice a missing one: a field added to that
 * type must be added here too before it is stored.
 */
const FIELDS = [
  'organizationId',
  'userId',
  'accessToken',
  'refreshToken',
  'inviteToken',
  'clientId',
  'gatewayDomain',
  'headers',
  'cookieAuth',
] as const satisfies readonly (keyof OrganizationAuthentication)[];

/**
 * The organisation and member come from the first token present, so that a refresh that
 * carries only the two new tokens is filed under the organisation those tokens belong to.
 */
export function parseSharedAuthentication(
  payload: Partial<OrganizationAuthentication> | undefined,
): OrganizationAuthentication {
  const source = payload ?? {};
  const token = source.accessToken ?? source.refreshToken ?? source.inviteToken;
  const claims = token ? decodeUrlSafe(token) : null;
  const parsed: OrganizationAuthentication = {};
  for (const field of FIELDS) {
    (parsed as Record<string, unknown>)[field] = source[field];
  }
  // A payload for organisation 5 whose token names 7 is filed under 7; the payload's own id serves
  // when the token gives none.
  parsed.organizationId = organizationIdOf(claims) ?? source.organizationId;
  parsed.userId = userIdOf(claims) ?? source.userId;
  return parsed;
}

/**
 * An empty string would work as an object key, so it is ruled out along with undefined and null,
 * while 0 passes.
 */
function hasId(id: OrganizationId | null | undefined): id is OrganizationId {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Two numeric ids sort by value, so '9' comes before '10'; a pair with a non-numeric id is
 * compared as text. The result is a string key, so currentId can be a number after a sign-in and a
 * string after a sign-out.
 */
function lowestOrganizationId(organizations: Record<string, unknown>): OrganizationId | null {
  const ids = Object.keys(organizations).sort((a, b) => {
    const [x, y] = [Number(a), Number(b)];
    return Number.isNaN(x) || Number.isNaN(y) ? a.localeCompare(b) : x - y;
  });
  return ids.length ? ids[0] : null;
}

/**
 * The merge in updateAuthentication relies on this: parsing sets every listed field, and one left
 * undefined would otherwise overwrite the stored value.
 */
function withoutEmpty(entry: OrganizationAuthentication): OrganizationAuthentication {
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined && value !== null),
  );
}

export const initialSharedAuthenticationState: SharedAuthenticationState = {
  currentId: undefined,
  organizations: {},
};

const sharedAuthenticationSlice = createSlice({
  name: SHARED_AUTHENTICATION_PATH,
  initialState: initialSharedAuthenticationState,
  reducers: {
    setAuthentication(
      state,
      { payload }: PayloadAction<Partial<OrganizationAuthentication> | undefined>,
    ) {
      const entry = parseSharedAuthentication(payload);
      // Without an organisation there is no key to file under, so the payload is ignored and the
      // current id stays.
      if (!hasId(entry.organizationId)) return;
      state.organizations[entry.organizationId] = withoutEmpty(entry);
      state.currentId = entry.organizationId;
    },
    updateAuthentication(
      state,
      { payload }: PayloadAction<Partial<OrganizationAuthentication> | undefined>,
    ) {
      const entry = withoutEmpty(parseSharedAuthentication(payload));
      if (!hasId(entry.organizationId)) return;
      // A refresh with only two new tokens keeps the clientId, gatewayDomain and headers held
      // before. Since null is filtered out first, an update cannot clear a field.
      state.organizations[entry.organizationId] = {
        ...state.organizations[entry.organizationId],
        ...entry,
      };
    },
    logout(state) {
      const current = state.currentId;
      if (!hasId(current)) return;
      delete state.organizations[current];
      // Whatever entry has the lowest id follows, with or without an access token, and null when
      // none is left.
      state.currentId = lowestOrganizationId(state.organizations);
    },
  },
});

/**
 * Renamed because the index re-exports both slices with `export *`, where equal names would clash.
 */
export const {
  setAuthentication: setSharedAuthentication,
  updateAuthentication: updateSharedAuthentication,
  logout: sharedLogout,
} = sharedAuthenticationSlice.actions;

export const sharedAuthenticationActions = sharedAuthenticationSlice.actions;

export const sharedAuthenticationReducer = sharedAuthenticationSlice.reducer;

/** The shared sign-ins enter the store like a query API: a reducer under its path, no more. */
export const sharedAuthenticationModule = {
  reducerPath: SHARED_AUTHENTICATION_PATH,
  reducer: sharedAuthenticationReducer,
} as const;

const NO_ORGANIZATIONS: Record<string, OrganizationAuthentication> = Object.freeze({});

export const selectAllSharedAuthentications = (state: AuthenticationRootState) =>
  state[SHARED_AUTHENTICATION_PATH]?.organizations ?? NO_ORGANIZATIONS;

export const selectSharedOrganizationId = (state: AuthenticationRootState) =>
  state[SHARED_AUTHENTICATION_PATH]?.currentId ?? undefined;

export function selectSharedAuthentication(
  state: AuthenticationRootState,
  organizationId?: OrganizationId | null,
): OrganizationAuthentication | undefined {
  const id = organizationId ?? selectSharedOrganizationId(state);
  return hasId(id) ? selectAllSharedAuthentications(state)[id] : undefined;
}

export const selectSharedAccessToken = (state: AuthenticationRootState, id?: OrganizationId) =>
  selectSharedAuthentication(state, id)?.accessToken;

export const selectSharedRefreshToken = (state: AuthenticationRootState, id?: OrganizationId) =>
  selectSharedAuthentication(state, id)?.refreshToken;

export const selectSharedInviteToken = (state: AuthenticationRootState, id?: OrganizationId) =>
  selectSharedAuthentication(state, id)?.inviteToken;

export const selectSharedUserId = (state: AuthenticationRootState, id?: OrganizationId) =>
  selectSharedAuthentication(state, id)?.userId;

/**
 * An entry that holds only an invite token does not pass, as it has no access token.
 */
export function selectIsSharedAuthenticated(state: AuthenticationRootState): boolean {
  const entry = selectSharedAuthentication(state);
  return Boolean(
    entry && hasId(entry.organizationId) && entry.userId !== undefined && entry.accessToken,
  );
}
