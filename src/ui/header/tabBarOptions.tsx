/*
 * Builds the screen options that give tab navigators their look. The bottom bar takes its colours
 * from a community's theme and hands each label to FittedTabLabel, which shrinks it to its tab;
 * the top bar's options are constant.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { useTheme } from '@/ui/theme';

import { FittedTabLabel } from './FittedTabLabel';
import { useHeaderCommunity } from './useHeaderCommunity';

/** The bottom tab bar in the colours of `communityId`'s community, else the current one. */
export function useBottomBarOptions({
  communityId,
}: { communityId?: number } = {}): BottomTabNavigationOptions {
  const community = useHeaderCommunity(communityId);
  const { palette } = useTheme(community);
  const brand = palette.brand.main;
  const inactive = palette.grey[2].main;
  const background = palette.neutral[1].main;
  // Keyed on the three colours rather than the palette, so the navigator gets the same object
  // until one of them changes.
  return useMemo(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: brand,
      tabBarInactiveTintColor: inactive,
      tabBarActiveBackgroundColor: background,
      tabBarInactiveBackgroundColor: background,
      tabBarLabel: ({ color, position, children }) => (
        <FittedTabLabel color={color} position={position}>
          {children}
        </FittedTabLabel>
      ),
      tabBarStyle: {
        backgroundColor: background,
        elevation: 8,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
      },
    }),
    [brand, inactive, background],
  );
}

/**
 * Kept outside the hook so that every call returns the same object; callers share it and must not
 * change it.
 */
const TOP_TAB_BAR_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarIndicatorStyle: { height: 3 },
};

/** The options of a top tab bar: an indicator 3 px high. */
export function useTopTabBarOptions(): MaterialTopTabNavigationOptions {
  return TOP_TAB_BAR_OPTIONS;
}
