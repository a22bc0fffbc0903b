/*
 * Connects the sign-in selectors and actions to React components, which need a react-redux
 * Provider above them. A selector hook renders its component again when the selected value
 * changes, and an action hook returns a callback that dispatches. Hooks that accept a community or
 * organisation id follow the current one when it is left out.
 */
import { useSelector } from 'react-redux';

import {
  authenticationActions,
  selectAccessToken,
  selectAllAuthentications,
  selectAuthentication,
  selectCommunityId,
  selectIsAuthenticated,
  selectOrganizationId,
  selectRefreshToken,
  selectUserId,
} from './authenticationSlice';
import { createActionHook } from './createActionHook';
import {
  selectIsSharedAuthenticated,
  selectSharedAuthentication,
  selectSharedOrganizationId,
  selectSharedUserId,
} from './sharedAuthenticationSlice';
import type { AuthenticationRootState, CommunityId, OrganizationId } from './types';

const useAuthSelector = useSelector.withTypes<AuthenticationRootState>();

export const useAllAuthentications = () => useAuthSelector(selectAllAuthentications);
export const useCommunityId = () => useAuthSelector(selectCommunityId);
/**
 * The selector is a new function on each render, so useSelector runs it again, but it returns the
 * stored entry itself and no extra render follows while that entry is unchanged.
 */
export const useAuthentication = (communityId?: CommunityId | null) =>
  useAuthSelector((state) => selectAuthentication(state, communityId));
export const useAccessToken = (communityId?: CommunityId) =>
  useAuthSelector((state) => selectAccessToken(state, communityId));
export const useRefreshToken = (communityId?: CommunityId) =>
  useAuthSelector((state) => selectRefreshToken(state, communityId));
export const useOrganizationId = (communityId?: CommunityId) =>
  useAuthSelector((state) => selectOrganizationId(state, communityId));
export const useUserId = (communityId?: CommunityId) =>
  useAuthSelector((state) => selectUserId(state, communityId));
export const useIsAuthenticated = () => useAuthSelector(selectIsAuthenticated);

export const useSharedOrganizationId = () => useAuthSelector(selectSharedOrganizationId);
export const useSharedAuthentication = (organizationId?: OrganizationId) =>
  useAuthSelector((state) => selectSharedAuthentication(state, organizationId));
export const useSharedUserId = (organizationId?: OrganizationId) =>
  useAuthSelector((state) => selectSharedUserId(state, organizationId));
export const useIsSharedAuthenticated = () => useAuthSelector(selectIsSharedAuthenticated);

/**
 * The keys decide the hook names: logout becomes useLogout. The table is built once at module
 * load, so the hooks keep their identity between renders.
 */
const actionHooks = createActionHook({
  setAuthentication: authenticationActions.setAuthentication,
  updateAuthentication: authenticationActions.updateAuthentication,
  logout: authenticationActions.logout,
});

export const { useSetAuthentication, useUpdateAuthentication, useLogout } = actionHooks;

/**
 * Whether a query of the current organisation must wait: while no organisation is current there
 * is no sign-in to ask with, and asking would only show an internal error.
 */
export function useWithoutOrganization(skip = false): boolean {
  // Reads the gateway organisation, not the current community's. The selector hook runs before
  // skip is looked at, so the order of hooks stays the same when skip changes.
  const organizationId = useSharedOrganizationId();
  return skip || organizationId === undefined || organizationId === null;
}
