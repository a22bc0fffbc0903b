/*
 * Builds a store from the two sign-in reducers and their middleware, and returns it with a growing
 * list of the action types dispatched.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import { authenticationReducer } from './authenticationSlice';
import { sharedAuthenticationMiddleware } from './sharedAuthenticationMiddleware';
import { sharedAuthenticationReducer } from './sharedAuthenticationSlice';
import { SHARED_AUTHENTICATION_PATH } from './types';

/** The two sign-in slices and their middleware alone, for tests of the sign-in rules. */
export function makeAuthenticationStore() {
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({
      authentication: authenticationReducer,
      [SHARED_AUTHENTICATION_PATH]: sharedAuthenticationReducer,
    }),
    // Actions dispatched by the sign-in middleware start again at the head of the chain, so the
    // recorder also lists them, after their cause.
    middleware: (getDefault) =>
      getDefault().concat(recorder).concat(sharedAuthenticationMiddleware),
  });
  return { store, seen };
}
