import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import type { RewardsStackParamList, RewardTabName, TabParamList } from '@/shell/navigation/routes';
import { FLAT_HEADER_STYLE } from '@/ui/header';
import { Icon, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { RewardForm } from './claim/RewardForm';
import { linkedTabOf, resolveLinkedTab } from './linkedTab';
import { rewardMessages } from './messages';
import { RewardTabs } from './RewardTabs';
import { usePendingRequestCount } from './usePendingRequestCount';

const Stack = createStackNavigator<RewardsStackParamList>();

function FormTitle({ color }: { color: string }) {
  const text = useMessage(rewardMessages.formTitle);
  return (
    <View style={styles.title}>
      <Text color={color} size={17} weight="700" numberOfLines={1} style={styles.titleText}>
        {text}
      </Text>
      <Icon icon={faGift} size={18} color={color} />
    </View>
  );
}

type Wanted = { tab: RewardTabName };

/** Opens the top tab that a link names, once the Pending tab's presence is known. */
function useLinkedTab() {
  const route = useRoute<RouteProp<TabParamList, 'Rewards'>>();
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const count = usePendingRequestCount();
  // A link opened at start arrives as the tab's state, a later one as its parameters.
  const [wanted, setWanted] = useState<Wanted | undefined>(() => {
    const tab = linkedTabOf(route);
    return tab ? { tab } : undefined;
  });
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const tab = linkedTabOf({ params: route.params });
    if (tab) setWanted({ tab });
  }
  const served = useRef<Wanted | undefined>(undefined);

  useEffect(() => {
    if (!wanted || served.current === wanted) return;
    const target = resolveLinkedTab(wanted.tab, count);
    if (!target) return;
    served.current = wanted;
    navigation.navigate('Rewards', { screen: 'Tabs', params: { screen: target }, pop: true });
  }, [wanted, count, navigation]);
}

/** The Rewards tab: the reward lists, and the form of a reward that asks for one. */
export function RewardsPage() {
  useLinkedTab();
  const { palette } = useThemeInForce();
  const { main, alt } = palette.components.header;
  const formOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerTitle: () => <FormTitle color={alt} />,
      headerTintColor: alt,
      headerStyle: { backgroundColor: main, ...FLAT_HEADER_STYLE },
      headerBackButtonDisplayMode: 'minimal',
    }),
    [main, alt],
  );
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={RewardTabs} options={{ headerShown: false }} />
      <Stack.Screen name="Form" component={RewardForm} options={formOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginRight: 8, flexShrink: 1 },
});
