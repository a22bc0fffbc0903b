import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useCurrentCommunity } from '@/data/community';
import { FLAG_MEMBER_ACTIVITY, useHasFeature } from '@/data/featureFlags';
import { useGoals } from '@/data/goal';
import { useBottomBarOptions } from '@/ui/header';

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
