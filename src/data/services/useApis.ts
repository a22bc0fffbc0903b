import { useDispatch } from 'react-redux';

import { useSharedAuthentication } from '@/data/auth';

import { createApis, type Dispatch, type ServiceClients } from './createApis';

/** The gateway clients of the current organisation sign-in, as the query APIs use them. */
export function useApis(): ServiceClients {
  const dispatch = useDispatch() as Dispatch;
  const signIn = useSharedAuthentication() ?? {};
  return createApis({
    accessToken: signIn.accessToken,
    refreshToken: signIn.refreshToken,
    clientId: signIn.clientId,
    organizationId: signIn.organizationId,
    gatewayDomain: signIn.gatewayDomain,
    headers: signIn.headers,
    cookieAuth: signIn.cookieAuth,
    dispatch,
  });
}
