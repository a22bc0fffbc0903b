import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { selectCommunityId, type AuthenticationRootState } from '@/data/auth';
import { selectCommunity } from '@/data/community';
import { selectPendingCommunity, type AppRootState } from '@/data/store/appSlice';

import type { CommunityStyling } from './palette';

type Styled = { styling?: CommunityStyling | null } | null | undefined;

function stylingOf(record: unknown): CommunityStyling | undefined {
  const styling = (record as Styled)?.styling;
  return styling && typeof styling === 'object' ? styling : undefined;
}

type ShownState = AppRootState & AuthenticationRootState;

function selectCurrentStyling(state: ShownState): CommunityStyling | undefined {
  return stylingOf(selectCommunity(state, selectCommunityId(state))?.resource);
}

/**
 * The styling of the community that the screens on show are about: the pending community
 * while one is set, none while it is null, else the current community.
 */
export function selectShownStyling(state: ShownState): CommunityStyling | undefined {
  const pending = selectPendingCommunity(state);
  if (pending === null) return undefined;
  if (pending) return stylingOf(pending);
  return selectCurrentStyling(state);
}

const noSubscription = () => () => {};

/** `selectShownStyling` of the store above; nothing where no store is mounted. */
export function useCommunityColors(): CommunityStyling | undefined {
  // The theme also serves screens drawn without a store (the splash before it exists).
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store?.subscribe ?? noSubscription, () =>
    store ? selectShownStyling(store.getState() as ShownState) : undefined,
  );
}
