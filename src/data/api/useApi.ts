import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useAuthentication } from '@/data/auth';

import { Api } from './Api';

/** The member API client of the current sign-in; the same object while the sign-in stays. */
export function useApi(): Api {
  const dispatch = useDispatch();
  const { getState } = useStore();
  const authentication = useAuthentication();
  const communityId = authentication?.communityId;
  const accessToken = authentication?.accessToken;
  const refreshToken = authentication?.refreshToken;
  return useMemo(
    () => new Api({ dispatch, getState, communityId, accessToken, refreshToken }),
    [dispatch, getState, communityId, accessToken, refreshToken],
  );
}
