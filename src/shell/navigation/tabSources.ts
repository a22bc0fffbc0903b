import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useTheme } from '@/ui/theme';

import type { TabCommunity } from './tabConditions';

// What the tabs are built from. Each source stands here until the module that owns it offers
// its hook; until then it answers as for a community whose record and goals are not loaded.

export function useTabCommunity(): TabCommunity {
  return undefined;
}

export function useTabGoals(): readonly unknown[] | undefined {
  return undefined;
}

export function useMemberActivity(_skip: boolean): boolean {
  return false;
}

export function useTabBarOptions(): BottomTabNavigationOptions {
  const { palette } = useTheme();
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: palette.brand.main,
    tabBarInactiveTintColor: palette.grey[2].main,
    tabBarActiveBackgroundColor: palette.neutral[1].main,
    tabBarInactiveBackgroundColor: palette.neutral[1].main,
    tabBarStyle: {
      backgroundColor: palette.neutral[1].main,
      elevation: 8,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
    },
  };
}
