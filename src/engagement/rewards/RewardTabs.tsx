/*
 * Builds the tab navigator of the reward lists and fits its tab bar to the screen. The pending
 * count, or a hold set from inside the lists through PendingTabHoldProvider, decides whether the
 * Pending tab exists. The layout settles in rounds: labels are drawn, report their widths to
 * labelWidths, and sharedTabPadding turns the widths of the shown tabs into one padding that goes
 * back into the screen options.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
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
import { sharedTabPadding, tabLabelLook } from './tabBarFit';
import { useLinkedPendingTab } from './useLinkedTab';
import { usePendingRequestCount } from './usePendingRequestCount';

/**
 * Created once outside the component: a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const TopTab = createMaterialTopTabNavigator<RewardTabsParamList>();

type LabelProps = { color: string };

type LabelLook = ReturnType<typeof tabLabelLook>;

type TabLabelProps = LabelProps & {
  message: IntlMessage;
  count?: number;
  look: LabelLook;
  onWidth: (width: number) => void;
};

function TabLabel({ message, color, count, look, onWidth }: TabLabelProps) {
  const text = useMessage(message).toUpperCase();
  const { palette } = useThemeInForce();
  // Measures the label with its pill but without the padding of the tab, which is added outside
  // this view.
  const onLayout = (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width);
  // The pill swaps the colours, with the label's colour behind and the header's colour for the
  // digits. A count of 0 is still drawn, as happens while the tab is held after the last cancel;
  // undefined draws no pill.
  return (
    <View style={styles.label} onLayout={onLayout}>
      <Text color={color} size={look.size} weight="700">
        {text}
      </Text>
      {count !== undefined ? (
        <View style={[styles.pill, { backgroundColor: color, marginLeft: look.pillGap }]}>
          <Text
            color={palette.components.header.main}
            size={look.countSize}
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

type TabLayout = { look: LabelLook; onWidth: (name: RewardTabName, width: number) => void };

function tabOptions(
  name: RewardTabName,
  message: IntlMessage,
  { look, onWidth }: TabLayout,
  count?: number,
): MaterialTopTabNavigationOptions {
  return {
    // The navigator supplies the colour, which differs between the focused and the unfocused look;
    // look and count are those of the render that built these options.
    tabBarLabel: ({ color }: LabelProps) => (
      <TabLabel
        message={message}
        color={color}
        count={count}
        look={look}
        onWidth={(width) => onWidth(name, width)}
      />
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
  const { width: screenWidth } = useWindowDimensions();
  const look = useMemo(() => tabLabelLook(screenWidth), [screenWidth]);
  // A width stays here after its tab has gone; the padding below reads just the shown names, so an
  // old Pending width does no harm.
  const [labelWidths, setLabelWidths] = useState<Partial<Record<RewardTabName, number>>>({});
  const onWidth = useCallback((name: RewardTabName, width: number) => {
    // Returning the same object for an unchanged width lets React skip the render. A new object
    // for every report would let layout and render set each other off without end.
    setLabelWidths((widths) => (widths[name] === width ? widths : { ...widths, [name]: width }));
  }, []);
  const layout = { look, onWidth };
  // With a count of 0 and held set, the tab stays; it goes when the hold is released.
  const pendingShown = isPendingTabShown(count) || held;
  // Has to name the same tabs as the navigator below, or the padding is worked out for a different
  // bar.
  const shown: RewardTabName[] = pendingShown
    ? ['Available', 'Pending', 'History']
    : ['Available', 'History'];
  // A label not measured yet is passed as undefined, as on the first render.
  const padding = sharedTabPadding(
    screenWidth,
    shown.map((name) => labelWidths[name]),
    look.padding,
  );
  // The base options come first, so the entries after them win; tabBarStyle and tabBarItemStyle
  // replace those of the base whole and are not merged with them.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      ...base,
      lazy: true,
      tabBarStyle: { paddingTop: top },
      // A tab as wide as its label, so that no label wraps; too long a bar scrolls.
      tabBarScrollEnabled: true,
      tabBarItemStyle: { width: 'auto', paddingHorizontal: padding },
    }),
    [base, top, padding],
  );
  // The provider encloses the navigator so that the screens can reach hold. Leaving out the
  // Pending screen unmounts its list together with a modal open in it, which is what the hold puts
  // off.
  return (
    <PendingTabHoldProvider hold={hold}>
      <TopTab.Navigator backBehavior="history" screenOptions={screenOptions}>
        <TopTab.Screen
          name="Available"
          component={AvailableRewards}
          options={tabOptions('Available', rewardMessages.available, layout)}
        />
        {pendingShown ? (
          <TopTab.Screen
            name="Pending"
            component={PendingRequests}
            options={tabOptions('Pending', rewardMessages.pending, layout, count)}
          />
        ) : null}
        <TopTab.Screen
          name="History"
          component={RequestHistory}
          options={tabOptions('History', rewardMessages.history, layout)}
        />
      </TopTab.Navigator>
    </PendingTabHoldProvider>
  );
}

/**
 * The pill's minimum width is twice its radius, so one digit sits in a nearly round pill and a
 * longer count stretches it.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
});
