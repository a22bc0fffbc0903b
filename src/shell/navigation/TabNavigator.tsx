import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useMessage } from '@/core/i18n';
import { useCommunityId, useIsAuthenticated, useIsSharedAuthenticated } from '@/data/auth';
import { ConsentGuard } from '@/profile/consent/ConsentGuard';
import { Splash } from '@/ui/theme';

import { lazyScreen } from './lazy/lazyScreen';

import { navigationMessages } from './messages';
import type { RootStackParamList, TabParamList } from './routes';
import { visibleTabs, type TabRoute } from './tabConditions';
import { TAB_ICONS } from './tabIcons';
import { useMemberActivity, useTabBarOptions, useTabCommunity, useTabGoals } from './tabSources';
import { usePublishTabsSettled } from './tabsSettled';
import { screenLayout } from './screenBoundary/screenLayout';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's area is loaded when the tab is first shown (see lazyScreen).
const SCREENS = {
  Community: lazyScreen(() => import('@/campaigns/FeedNavigator').then((m) => m.FeedNavigator)),
  Activity: lazyScreen(() =>
    import('@/engagement/ActivityNavigator').then((m) => m.ActivityNavigator),
  ),
  Rankings: lazyScreen(() =>
    import('@/engagement/OverviewNavigator').then((m) => m.OverviewNavigator),
  ),
  Rewards: lazyScreen(() => import('@/engagement/RewardsPage').then((m) => m.RewardsPage)),
  Profile: lazyScreen(() => import('@/profile/ProfileNavigator').then((m) => m.ProfileNavigator)),
} satisfies Record<TabRoute, React.ComponentType>;

/** Loads the code of the tab the tabs open at. */
export function preloadFirstTab() {
  return SCREENS.Community.preload();
}

const CommunityWebViewPreload = lazyScreen(
  () => import('@/campaigns/CommunityWebViewPreload').then((m) => m.CommunityWebViewPreload),
  { fallback: null, beside: true },
);
// The consent fails closed: its code is asked for again until it arrives, and the guard keeps
// the tabs out of reach meanwhile.
const ConsentModal = lazyScreen(
  () => import('@/profile/ConsentModal').then((m) => m.ConsentModal),
  { fallback: null, beside: true, retryAfter: 2000 },
);

function useTabTitles(): Record<TabRoute, string> {
  return {
    Community: useMessage(navigationMessages.community),
    Activity: useMessage(navigationMessages.activity),
    Rankings: useMessage(navigationMessages.rankings),
    Rewards: useMessage(navigationMessages.rewards),
    Profile: useMessage(navigationMessages.profile),
  };
}

// Only mounted for the shown community while signed in, so that nothing of a community is
// asked for without its sign-in.
function CommunityTabs() {
  const screenOptions = useTabBarOptions();
  const isSharedAuthenticated = useIsSharedAuthenticated();
  const community = useTabCommunity();
  const goals = useTabGoals();
  const memberActivity = useMemberActivity(!isSharedAuthenticated);
  const titles = useTabTitles();
  usePublishTabsSettled();
  const tabs = visibleTabs({ community, goals, memberActivity });
  return (
    <>
      <CommunityWebViewPreload />
      <ConsentModal />
      <Tab.Navigator
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        backBehavior="history"
      >
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={{
              title: titles[name],
              tabBarIcon: TAB_ICONS[name],
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        ))}
      </Tab.Navigator>
      <ConsentGuard />
    </>
  );
}

/**
 * The tabs of the signed-in member's current community. A change of community or a sign-out
 * moves the whole navigation back to its start: the tabs of the new community, each in its
 * first screen, or the intro.
 */
export function TabNavigator({ navigation }: StackScreenProps<RootStackParamList, 'App'>) {
  const communityId = useCommunityId();
  const isAuthenticated = useIsAuthenticated();
  // A reset puts a new "App" screen in place, so the community shown is fixed per mount.
  const [shownCommunityId] = useState(communityId);

  useEffect(() => {
    if (isAuthenticated && communityId !== shownCommunityId) {
      navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    } else if (!isAuthenticated) {
      navigation.reset({ index: 0, routes: [{ name: 'Intro' }] });
    }
  }, [navigation, isAuthenticated, communityId, shownCommunityId]);

  if (!isAuthenticated || communityId !== shownCommunityId) return <Splash />;
  return <CommunityTabs />;
}
