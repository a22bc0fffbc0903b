import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { createActionHook } from '@/data/auth';

/** A community record as the member API sends it; the community slice gives the full type. */
export type PendingCommunityRecord = { id?: number; [field: string]: unknown };

/**
 * The community the screens on show are about before the member signs in to it; null for
 * none at all; false when none is pending and the current community counts.
 */
export type PendingCommunity = PendingCommunityRecord | null | false;

export type AppState = {
  resumedAt: number;
  pendingCommunity: PendingCommunity;
};

export type AppRootState = { app?: AppState };

/** When this run of the app started: the reset on sign-in and sign-out returns here. */
export const APP_STARTED_AT = Date.now();

export const initialAppState: AppState = { resumedAt: APP_STARTED_AT, pendingCommunity: false };

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setResumedAt: {
      reducer(state, { payload }: PayloadAction<number>) {
        state.resumedAt = payload;
      },
      prepare: (at?: number) => ({ payload: at ?? Date.now() }),
    },
    setPendingCommunity: {
      reducer(state, { payload }: PayloadAction<PendingCommunity>) {
        state.pendingCommunity = payload;
      },
      prepare: (community?: PendingCommunity) => ({
        payload: community === undefined ? false : community,
      }),
    },
  },
});

export const { setResumedAt, setPendingCommunity } = appSlice.actions;
export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;

export const selectResumedAt = (state: AppRootState) =>
  state.app?.resumedAt ?? initialAppState.resumedAt;
export const selectPendingCommunity = (state: AppRootState): PendingCommunity =>
  state.app === undefined ? false : state.app.pendingCommunity;

export const useResumedAt = () => useSelector(selectResumedAt);
export const usePendingCommunity = () => useSelector(selectPendingCommunity);

export const { useSetResumedAt, useSetPendingCommunity } = createActionHook({
  setResumedAt,
  setPendingCommunity,
});

/**
 * Makes `community` the pending community while the calling screen is mounted and focused;
 * a change that another screen makes meanwhile is undone. Leaving the screen sets false.
 */
export function useActivatePendingCommunity(community: PendingCommunityRecord | null): void {
  const setPending = useSetPendingCommunity();
  const stored = usePendingCommunity();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && stored !== community) setPending(community);
  }, [focused, community, stored, setPending]);
  useEffect(() => {
    if (!focused) setPending(false);
  }, [focused, setPending]);
  useEffect(() => () => void setPending(false), [setPending]);
}
