import {
  authenticationReducer,
  SHARED_AUTHENTICATION_PATH,
  type SharedAuthenticationState,
} from '@/data/auth';
import type { PersistState } from 'redux-persist';

import { appReducer } from './appSlice';

// The slices of the root state in their order; the query caches follow them.
export const sliceReducers = {
  app: appReducer,
  authentication: authenticationReducer,
};

/** The member-API resource slices, which pass through the resource persistence transform. */
export const RESOURCE_SLICE_KEYS: readonly string[] = [];

type SliceStates = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

/** The root state: the slices, the shared sign-ins, and the query caches by reducer path. */
export type RootState = SliceStates & {
  [SHARED_AUTHENTICATION_PATH]: SharedAuthenticationState;
  _persist?: PersistState;
} & { [reducerPath: string]: unknown };
