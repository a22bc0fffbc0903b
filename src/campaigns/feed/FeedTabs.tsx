/*
 * Draws a swipeable tab with its own feed page for each usable campaign tab, and keeps the shown
 * tab in step with the `tabId` in the feed's route. The translated tab list passes through the tab
 * rules, which give the layout, the screen names and the name of the asked tab. `initialRouteName`
 * counts only when the navigator is first built, so later requests go through `FollowAskedTab`,
 * which wraps the navigator's content by way of `layout`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type {
  NavigationHelpers,
  ParamListBase,
  RouteProp,
  TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslated } from '@/core/translate';
import { useCampaignTabs, type CampaignTab } from '@/data/campaignTab';
import { useCommunityLogoHeader, useTopTabBarOptions } from '@/ui/header';
import { Splash, useThemeInForce } from '@/ui/theme';

import { FeedPage } from './FeedPage';
import { askedTabName, initialTabName, tabBarLayout, tabScreenName, usableTabs } from './tabRules';

const Tabs = createMaterialTopTabNavigator();

/**
 * A missing, empty or non-text label falls back to the id, so the tab never ends up without a
 * name.
 */
const labelOf = (tab: CampaignTab) =>
  typeof tab.label === 'string' && tab.label ? tab.label : String(tab.id);

type FollowProps = {
  asked: string | undefined;
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

// The tabs may have been built afresh on their first tab while another screen covered them (a
// post drops the tab list): a `tabId` handed to the feed later still shows its tab.
function FollowAskedTab({ asked, state, navigation, children }: FollowProps) {
  // Starts with the name asked for at mounting, which `initialRouteName` takes care of, so the
  // effect does nothing on its first run.
  const followed = useRef(asked);
  const shown = state.routes[state.index]?.name;
  // Reacts to a new request, not to a change of tab. The effect also runs when `shown` changes;
  // without the early return, a member asked onto one tab who then swipes to the next would be
  // pulled straight back. The name is noted before navigating, so each request is followed once.
  useEffect(() => {
    if (asked === followed.current) return;
    followed.current = asked;
    if (asked !== undefined && asked !== shown) navigation.navigate(asked);
  }, [asked, shown, navigation]);
  return <>{children}</>;
}

/** The community's campaign tabs, one feed page each, under the community logo header. */
export function FeedTabs({ route }: { route: RouteProp<ParamListBase> }) {
  useCommunityLogoHeader({ withSearch: true });
  const { palette } = useThemeInForce();
  const barOptions = useTopTabBarOptions();
  const tabs = usableTabs(useTranslated(useCampaignTabs().resources as CampaignTab[] | undefined));
  const tabId = (route.params as { tabId?: unknown } | undefined)?.tabId;
  const layout = tabBarLayout(tabs.length);
  const asked = askedTabName(tabs, tabId);

  // The shared bar options come first, so the keys after them win; the indicator joins both styles
  // and changes just its colour. A width is set only when the layout gives one, otherwise the
  // navigator's own sizing stays.
  const screenOptions = {
    ...barOptions,
    swipeEnabled: true,
    lazy: layout.lazy,
    tabBarScrollEnabled: layout.scrollEnabled,
    tabBarActiveTintColor: palette.brand.main,
    tabBarInactiveTintColor: palette.grey[5].main,
    tabBarIndicatorStyle: [
      barOptions.tabBarIndicatorStyle,
      { backgroundColor: palette.brand.main },
    ],
    tabBarStyle: { backgroundColor: palette.neutral[1].main },
    tabBarLabelStyle: styles.label,
    ...(layout.itemWidth ? { tabBarItemStyle: { width: layout.itemWidth } } : {}),
  };

  // A navigator needs at least one screen, so the splash stands in while the list is loading or
  // has no usable tab. Both branches carry the same test id.
  if (!tabs.length) {
    return (
      <View style={styles.root} testID="FeedNavigator-Feed">
        <Splash />
      </View>
    );
  }
  // With `history`, going back returns to the tab visited before, not to the first one.
  return (
    <View style={styles.root} testID="FeedNavigator-Feed">
      <Tabs.Navigator
        initialRouteName={initialTabName(tabs, tabId)}
        backBehavior="history"
        screenOptions={screenOptions}
        layout={({ state, navigation, children }) => (
          <FollowAskedTab asked={asked} state={state} navigation={navigation}>
            {children}
          </FollowAskedTab>
        )}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tabScreenName(tab)}
            name={tabScreenName(tab)}
            component={FeedPage}
            initialParams={{ tabId: tab.id }}
            options={{ title: labelOf(tab), tabBarButtonTestID: `feed-tab-${tab.id}` }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  label: { fontWeight: '600', textTransform: 'none' },
});
