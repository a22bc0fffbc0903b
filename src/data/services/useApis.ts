import { useDispatch, useStore } from 'react-redux';

import { useSharedAuthentication } from '@/data/auth';

import { createApis, optionsOfSignIn, type Dispatch, type ServiceClients } from './createApis';

/** The gateway clients of the current organisation sign-in, as the query APIs use them. */
export function useApis(): ServiceClients {
  const dispatch = useDispatch() as Dispatch;
  const { getState } = useStore();
  const signIn = useSharedAuthentication();
  return createApis(optionsOfSignIn(signIn, dispatch, getState));
}
