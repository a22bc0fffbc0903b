import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessage, type IntlMessage } from '@/core/i18n';
import type { RewardTabName, RewardTabsParamList } from '@/shell/navigation/routes';
import { useTopTabBarOptions } from '@/ui/header';
import { Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { AvailableRewards } from './AvailableRewards';
import { rewardMessages } from './messages';
import { PendingTabHoldProvider } from './pendingTabHold';
import { PendingRequests, RequestHistory } from './requestLists';
import { isPendingTabShown } from './rewardRules';
import { useLinkedPendingTab } from './useLinkedTab';
import { usePendingRequestCount } from './usePendingRequestCount';

const TopTab = createMaterialTopTabNavigator<RewardTabsParamList>();

type LabelProps = { color: string };

function TabLabel({
  message,
  color,
  count,
}: LabelProps & { message: IntlMessage; count?: number }) {
  const text = useMessage(message).toUpperCase();
  const { palette } = useThemeInForce();
  return (
    <View style={styles.label}>
      <Text color={color} size={14} weight="700">
        {text}
      </Text>
      {count !== undefined ? (
        <View style={[styles.pill, { backgroundColor: color }]}>
          <Text
            color={palette.components.header.main}
            size={12}
            weight="700"
            testID="rewards-pending-count"
          >
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function tabOptions(
  name: RewardTabName,
  message: IntlMessage,
  count?: number,
): MaterialTopTabNavigationOptions {
  return {
    tabBarLabel: ({ color }: LabelProps) => (
      <TabLabel message={message} color={color} count={count} />
    ),
    tabBarButtonTestID: `rewards-tab-${name}`,
  };
}

/** The Available, Pending (while requests are pending) and History lists. */
export function RewardTabs() {
  const count = usePendingRequestCount();
  useLinkedPendingTab(count);
  // A cancel that leaves nothing pending removes the tab only once its modal is closed.
  const [held, hold] = useState(false);
  const { top } = useSafeAreaInsets();
  const base = useTopTabBarOptions();
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({ ...base, lazy: true, tabBarStyle: { paddingTop: top } }),
    [base, top],
  );
  return (
    <PendingTabHoldProvider hold={hold}>
      <TopTab.Navigator backBehavior="history" screenOptions={screenOptions}>
        <TopTab.Screen
          name="Available"
          component={AvailableRewards}
          options={tabOptions('Available', rewardMessages.available)}
        />
        {isPendingTabShown(count) || held ? (
          <TopTab.Screen
            name="Pending"
            component={PendingRequests}
            options={tabOptions('Pending', rewardMessages.pending, count)}
          />
        ) : null}
        <TopTab.Screen
          name="History"
          component={RequestHistory}
          options={tabOptions('History', rewardMessages.history)}
        />
      </TopTab.Navigator>
    </PendingTabHoldProvider>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: 6,
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
});
