import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslated } from '@/core/translate';
import { useCampaignTabs, type CampaignTab } from '@/data/campaignTab';
import { useCommunityLogoHeader, useTopTabBarOptions } from '@/ui/header';
import { Splash, useThemeInForce } from '@/ui/theme';

import { FeedPage } from './FeedPage';
import { initialTabName, tabBarLayout, tabScreenName, usableTabs } from './tabRules';

const Tabs = createMaterialTopTabNavigator();

const labelOf = (tab: CampaignTab) =>
  typeof tab.label === 'string' && tab.label ? tab.label : String(tab.id);

/** The community's campaign tabs, one feed page each, under the community logo header. */
export function FeedTabs({ route }: { route: RouteProp<ParamListBase> }) {
  useCommunityLogoHeader({ withSearch: true });
  const { palette } = useThemeInForce();
  const barOptions = useTopTabBarOptions();
  const tabs = usableTabs(useTranslated(useCampaignTabs().resources as CampaignTab[] | undefined));
  const tabId = (route.params as { tabId?: unknown } | undefined)?.tabId;
  const layout = tabBarLayout(tabs.length);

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

  if (!tabs.length) {
    return (
      <View style={styles.root} testID="FeedNavigator-Feed">
        <Splash />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="FeedNavigator-Feed">
      <Tabs.Navigator
        initialRouteName={initialTabName(tabs, tabId)}
        backBehavior="history"
        screenOptions={screenOptions}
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
