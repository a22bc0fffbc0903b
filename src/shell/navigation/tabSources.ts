import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useCurrentCommunity } from '@/data/community';
import { useEffect, useState } from 'react';

import { useIsSharedAuthenticated } from '@/data/auth';
import { FLAG_MEMBER_ACTIVITY, useFeatureFlags, useHasFeature } from '@/data/featureFlags';
import { useGoals } from '@/data/goal';
import { useBottomBarOptions } from '@/ui/header/tabBarOptions';

import type { TabCommunity } from './tabConditions';

// What the tabs are built from, each read through the hook of the module that owns it.

export function useTabCommunity(): TabCommunity {
  return useCurrentCommunity().resource as TabCommunity;
}

export function useTabGoals(): readonly unknown[] | undefined {
  return useGoals().resources;
}

/** The member-activity flag; not asked for without an organisation sign-in, and off until known. */
export function useMemberActivity(skip: boolean): boolean {
  return useHasFeature(FLAG_MEMBER_ACTIVITY, { skip });
}

export function useTabBarOptions(): BottomTabNavigationOptions {
  return useBottomBarOptions();
}

/** However slow the answers the tabs depend on, the tabs are shown after this long. */
export const TABS_SETTLE_MS = 10_000;

/**
 * Whether every condition of the tabs is known: the community record, the goals and the
 * feature flags have answered (or failed). Until then a link into a conditional tab would
 * find no such tab and land on the feed, so the tabs wait, for a bounded time.
 */
export function useTabsSettled(): boolean {
  const community = useCurrentCommunity();
  const goals = useGoals();
  const isSharedAuthenticated = useIsSharedAuthenticated();
  const flags = useFeatureFlags(undefined, { skip: !isSharedAuthenticated });
  const known =
    (community.resource !== undefined || !!community.error) &&
    (goals.resources !== undefined || !!goals.error) &&
    (flags.data !== undefined || flags.isError);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (known) return;
    const timer = setTimeout(() => setWaited(true), TABS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [known]);
  return known || waited;
}
