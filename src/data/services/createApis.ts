import type { UnknownAction } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';

import {
  parseSharedAuthentication,
  selectAllSharedAuthentications,
  selectSharedAuthentication,
  selectSharedOrganizationId,
  sharedLogout,
  updateSharedAuthentication,
  type AuthenticationRootState,
  type CookieAuth,
  type OrganizationAuthentication,
  type OrganizationId,
} from '@/data/auth';
import { statusOf, VelastrumApi, type RefreshResult, type VelastrumApiOptions } from '@/data/rest';

import { BrastellApi } from './brastellApi';
import { createClientExtender } from './clientExtender';
import { IntegrationsApi } from './integrationsApi';
import { KorvaneClient } from './korvaneClient';
import { LumetraApi } from './lumetraApi';
import { SondelApi } from './sondelApi';

export type Dispatch = (action: UnknownAction) => unknown;

export interface CreateApisOptions {
  accessToken?: string;
  refreshToken?: string;
  clientId?: string;
  organizationId?: OrganizationId;
  gatewayDomain?: string;
  headers?: Record<string, string>;
  cookieAuth?: CookieAuth;
  dispatch?: Dispatch;
  /** The store's state, to tell whether a refused sign-in is still the current one. */
  getState?: () => unknown;
}

/** The gateway clients of one organisation sign-in, by the name the query APIs use. */
export interface ServiceClients {
  contentCatalog: VelastrumApi;
  korvane: KorvaneClient;
  integrations: IntegrationsApi;
  lumetra: LumetraApi;
  sondel: SondelApi;
  brastell: BrastellApi;
}

let last: { options: CreateApisOptions; clients: ServiceClients } | undefined;

/**
 * A refusal signs out of the organisation; a refresh reaches the shared sign-in while the
 * organisation is still signed in, current or not. A refusal that arrives after the member moved
 * on to another organisation concerns a sign-in that is no longer current, and must not sign the
 * member out of the new one.
 */
export function gatewayHooks(
  dispatch: Dispatch | undefined,
  { organizationId, getState }: Pick<CreateApisOptions, 'organizationId' | 'getState'> = {},
) {
  const stillCurrent = () =>
    !getState ||
    String(selectSharedOrganizationId(getState() as AuthenticationRootState)) ===
      String(organizationId);
  // A refresh that ends after its organisation was signed out must not bring the sign-in back.
  const stillSignedIn = (id: OrganizationId | undefined) =>
    !getState ||
    (id !== undefined &&
      id !== null &&
      Object.hasOwn(selectAllSharedAuthentications(getState() as AuthenticationRootState), id));
  return {
    onError(error: unknown) {
      const status = statusOf(error);
      if ((status === 401 || status === 403) && stillCurrent()) dispatch?.(sharedLogout());
    },
    onRefresh(result: RefreshResult) {
      const tokens = { accessToken: result.token, refreshToken: result.refreshToken };
      if (!stillSignedIn(parseSharedAuthentication({ ...tokens, organizationId }).organizationId)) {
        return;
      }
      dispatch?.(updateSharedAuthentication(tokens));
    },
  };
}

function build(options: CreateApisOptions): ServiceClients {
  const { accessToken, refreshToken, clientId, organizationId, gatewayDomain, dispatch } = options;
  const extend = createClientExtender({
    ...gatewayHooks(dispatch, { organizationId, getState: options.getState }),
    onResponse: options.cookieAuth?.enabled ? options.cookieAuth.onResponse : undefined,
  });
  const common: VelastrumApiOptions = {
    clientId,
    tokenEndpoint: `https://trimaxen${gatewayDomain}/token`,
    tokenType: 'Bearer',
    token: accessToken,
    refreshToken,
    organization: organizationId,
    headers: { ...options.headers },
    fetchOptions: options.cookieAuth?.enabled ? { credentials: 'include' } : {},
  };
  const baseUrl = (host: string) => `https://${host}${gatewayDomain}`;
  return {
    contentCatalog: new (extend(VelastrumApi))({
      ...common,
      baseUrl: `${baseUrl('content-catalog')}/api`,
    }),
    korvane: new (extend(KorvaneClient))({ ...common, baseUrl: baseUrl('korvane') }),
    integrations: new (extend(IntegrationsApi))({ ...common, baseUrl: baseUrl('integrations') }),
    lumetra: new (extend(LumetraApi))({
      ...common,
      baseUrl: baseUrl('lumetra'),
      orgId: organizationId,
    }),
    sondel: new (extend(SondelApi))({ ...common, baseUrl: baseUrl('sondel') }),
    brastell: new (extend(BrastellApi))({ ...common, baseUrl: baseUrl('brastell') }),
  };
}

/**
 * The code of the failure of a request asked while no organisation is signed in: a condition of
 * this app between two sign-ins, not something the member can act on.
 */
export const NO_ORGANIZATION_SIGN_IN = 'NO_ORGANIZATION_SIGN_IN';

// Screens hand over the store's own functions, queries those of the middleware: both reach the
// same store when they read the same state, so they share one set.
function sameStore(a: CreateApisOptions, b: CreateApisOptions): boolean {
  if (a.getState && b.getState) return a.getState() === b.getState();
  return a.dispatch === b.dispatch && a.getState === b.getState;
}

function sameSignIn(a: CreateApisOptions, b: CreateApisOptions): boolean {
  const { dispatch: _a, getState: _b, ...held } = a;
  const { dispatch: _c, getState: _d, ...given } = b;
  return equal(held, given) && sameStore(a, b);
}

/** The same set as long as the sign-in is the same, so that concurrent queries share it. */
export function createApis(options: CreateApisOptions): ServiceClients {
  if (!options.gatewayDomain) {
    throw Object.assign(new Error('Missing required "gatewayDomain" for createApis'), {
      code: NO_ORGANIZATION_SIGN_IN,
    });
  }
  if (last && sameSignIn(last.options, options)) return last.clients;
  const clients = build(options);
  last = { options: { ...options }, clients };
  return clients;
}

/** The clients' settings of one organisation sign-in (none: clients without a sign-in). */
export function optionsOfSignIn(
  signIn: OrganizationAuthentication | undefined,
  dispatch: Dispatch,
  getState?: () => unknown,
): CreateApisOptions {
  const held = signIn ?? {};
  return {
    accessToken: held.accessToken,
    refreshToken: held.refreshToken,
    clientId: held.clientId,
    organizationId: held.organizationId,
    gatewayDomain: held.gatewayDomain,
    headers: held.headers,
    cookieAuth: held.cookieAuth,
    dispatch,
    getState,
  };
}

export function optionsFromSignIn(
  state: AuthenticationRootState,
  dispatch: Dispatch,
): CreateApisOptions {
  return optionsOfSignIn(selectSharedAuthentication(state), dispatch);
}

export function createApisFromThunkApi({
  dispatch,
  getState,
}: {
  dispatch: Dispatch;
  getState: () => unknown;
}): ServiceClients {
  const state = getState() as AuthenticationRootState;
  return createApis(optionsOfSignIn(selectSharedAuthentication(state), dispatch, getState));
}
