import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { setupListeners as setupQueryListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Handlers = Parameters<NonNullable<Parameters<typeof setupQueryListeners>[1]>>[1];

let previous: AppStateStatus = AppState.currentState;
let subscription: NativeEventSubscription | undefined;

/**
 * Tells the query caches when the app comes back to the foreground. Only focus is reported:
 * the network connection is not watched, so nothing refetches on reconnection.
 */
export function nativeSetupListeners(_dispatch: Dispatch, { onFocus, onFocusLost }: Handlers) {
  if (!subscription) {
    subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        onFocus();
      } else {
        onFocusLost();
      }
      previous = next;
    });
  }
  return () => {
    subscription?.remove();
    subscription = undefined;
  };
}

export function setupListeners(dispatch: Dispatch): () => void {
  return setupQueryListeners(dispatch, nativeSetupListeners);
}

/** Starts the focus listeners once, when the store is built; every action passes unchanged. */
export const focusListenersMiddleware: Middleware = (api) => {
  setupListeners(api.dispatch as Dispatch);
  return (next) => (action) => next(action);
};
