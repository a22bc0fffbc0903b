import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useCurrentCommunity } from '@/data/community';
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

// The feature-flag query is not part of the store yet: until it is, the flag counts as off,
// as a flag that is not yet fetched does.
export function useMemberActivity(_skip: boolean): boolean {
  return false;
}

export function useTabBarOptions(): BottomTabNavigationOptions {
  return useBottomBarOptions();
}
