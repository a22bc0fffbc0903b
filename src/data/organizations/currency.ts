/*
 * Gives formatting code the current organisation's currency by working on the Redux store directly
 * instead of through the generated query hooks, which need a provider. The hook follows the
 * organisation id, keeps a subscription to that record open while mounted, and reads the currency
 * from the cached entry.
 */
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { selectSharedOrganizationId, type AuthenticationRootState } from '@/data/auth';

import { organizationApi } from './organizationApi';

type Store = {
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
  dispatch: (action: never) => unknown;
};

/**
 * A constant outside the hook, so that `useSyncExternalStore` sees the same function on each
 * render and does not subscribe anew.
 */
const noSubscription = () => () => {};

/**
 * The currency of the current organisation, once its record has arrived. Formatting also runs
 * outside the store's provider (where there is no organisation), so a missing store is no error.
 */
export function useCurrentOrganizationCurrency(): string | undefined {
  const store = (useContext(ReactReduxContext)?.store ?? null) as Store | null;
  const subscribe = store ? store.subscribe : noSubscription;
  const organizationId = useSyncExternalStore(subscribe, () =>
    store ? selectSharedOrganizationId(store.getState() as AuthenticationRootState) : undefined,
  );
  const hasOrganization = organizationId !== undefined && organizationId !== null;
  // Dispatching `initiate` fetches the record if needed and counts as a subscriber. The cleanup
  // gives that up on unmount or when the id changes; otherwise the old entry would never leave the
  // cache.
  useEffect(() => {
    if (!store || !hasOrganization) return undefined;
    const subscription = store.dispatch(
      organizationApi.endpoints.get.initiate(organizationId) as never,
    ) as { unsubscribe: () => void };
    return () => subscription.unsubscribe();
  }, [store, hasOrganization, organizationId]);
  // The snapshot is a string or undefined, so store changes that leave the currency alone cause no
  // render.
  const selectCurrency = useCallback(() => {
    if (!store || !hasOrganization) return undefined;
    const entry = organizationApi.endpoints.get.select(organizationId)(store.getState() as never);
    return entry.data?.currency;
  }, [store, hasOrganization, organizationId]);
  return useSyncExternalStore(subscribe, selectCurrency);
}
