import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const noSubscription = () => () => undefined;

/**
 * Reads the store when there is one above, else gives `fallback`: the core services also run
 * above the store (the start-up's intl provider) and in tests of a single component.
 * `select` must return a stored value, not a new object, as with every selector.
 */
export function useOptionalSelector<S, T>(select: (state: S) => T, fallback: T): T {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    store ? () => select(store.getState() as S) : () => fallback,
  );
}
