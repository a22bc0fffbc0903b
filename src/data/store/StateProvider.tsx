/*
 * Provides one store to the tree and dispatches the resume time to that same store whenever React
 * Native reports the app as active.
 */
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { setResumedAt } from './appSlice';
import type { AppStore } from './createAppStore';
import { store as appStore } from './store';

function useResumeTime(store: AppStore) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') store.dispatch(setResumedAt(Date.now()));
    });
    // Drops the listener on unmount and when `store` changes, so a replaced store gets no further
    // resume times.
    return () => subscription.remove();
  }, [store]);
}

/** Makes the store available below it and records when the app last became active. */
export function StateProvider({
  children,
  store = appStore,
}: {
  children: ReactNode;
  store?: AppStore;
}) {
  useResumeTime(store);
  return <Provider store={store}>{children}</Provider>;
}
