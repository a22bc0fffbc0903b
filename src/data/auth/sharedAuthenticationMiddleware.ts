/*
 * Carries sign-ins between the community slice and the organisation slice after each action that
 * touches either. A community-side action overwrites the shared sign-in or signs it out; a
 * shared-side action hands new tokens back or signs the community out. Its own dispatches pass
 * through here again, and the exchange stops once the access tokens match.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { GATEWAY_DOMAIN } from '@/core/config';

import { authenticationActions, selectAuthentication } from './authenticationSlice';
import {
  selectSharedAuthentication,
  sharedAuthenticationActions,
} from './sharedAuthenticationSlice';
import type { AuthenticationRootState, OrganizationId } from './types';

export const GATEWAY_CLIENT_ID = 'velastrum-frontend';

const APP_SIDE = new Set<string>([
  REHYDRATE,
  authenticationActions.setAuthentication.type,
  authenticationActions.updateAuthentication.type,
  authenticationActions.refreshAuthentication.type,
  authenticationActions.logout.type,
]);

/**
 * Both slices have a setAuthentication, but the slice name is part of the type:
 * 'authentication/setAuthentication' here stays distinct from
 * 'shared/authentication/setAuthentication'.
 */
const SHARED_SIDE = new Set<string>([
  sharedAuthenticationActions.setAuthentication.type,
  sharedAuthenticationActions.updateAuthentication.type,
  sharedAuthenticationActions.logout.type,
]);

function isId(id: OrganizationId | null | undefined): id is OrganizationId {
  return id !== undefined && id !== null && id !== '';
}

/**
 * Keeps the organisation sign-in of the gateway services in step with the current community's
 * sign-in. Tokens only ever cross between the two within one organisation: a sign-in whose
 * organisation is unknown on either side counts as another organisation's.
 */
export const sharedAuthenticationMiddleware: Middleware<object, AuthenticationRootState> =
  (store) => (next) => (action) => {
    // The reducers run first, so the state read below already contains the action's effect.
    const result = next(action);
    const type = (action as UnknownAction)?.type;
    if (typeof type !== 'string') return result;
    const appSide = APP_SIDE.has(type);
    const sharedSide = SHARED_SIDE.has(type);
    if (!appSide && !sharedSide) return result;

    const state = store.getState();
    const shared = selectSharedAuthentication(state);
    const community = selectAuthentication(state);

    if (sharedSide) {
      if (!community) return result;
      // Compared as text, since one side may hold the number 7 and the other the string '7'.
      const sameOrganization =
        shared &&
        isId(shared.organizationId) &&
        isId(community.organizationId) &&
        String(shared.organizationId) === String(community.organizationId);
      if (!sameOrganization) {
        store.dispatch(authenticationActions.logout());
      } else if (shared.accessToken && shared.accessToken !== community.accessToken) {
        // The refreshed community then sends the same tokens back to the shared side, where they
        // match and nothing more is dispatched.
        store.dispatch(
          authenticationActions.refreshAuthentication({
            communityId: community.communityId,
            accessToken: shared.accessToken,
            refreshToken: shared.refreshToken,
          }),
        );
      }
      return result;
    }

    if (community) {
      store.dispatch(
        sharedAuthenticationActions.setAuthentication({
          clientId: GATEWAY_CLIENT_ID,
          gatewayDomain: GATEWAY_DOMAIN,
          organizationId: community.organizationId,
          accessToken: community.accessToken,
          refreshToken: community.refreshToken,
        }),
      );
    } else {
      // The reducer ignores this when no organisation is current, and the pass it causes finds no
      // community and stops.
      store.dispatch(sharedAuthenticationActions.logout());
    }
    return result;
  };
