/*
 * Builds the stack behind the Rewards tab, where the reward lists come first and a reward's own
 * form opens on top of them. The lists screen hides the stack's header, while the form screen gets
 * one coloured from the theme in force, with a gift icon beside its title. The screen names are a
 * contract: the form returns to the lists by the name "Tabs".
 */
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import type { RewardsStackParamList } from '@/shell/navigation/routes';
import { FLAT_HEADER_STYLE, TOUCH_BACK_OPTIONS } from '@/ui/header';
import { Icon, Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { RewardForm } from './claim/RewardForm';
import { rewardMessages } from './messages';
import { RewardTabs } from './RewardTabs';
import { screenLayout } from '@/shell/navigation/screenBoundary/screenLayout';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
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

/** The Rewards tab: the reward lists, and the form of a reward that asks for one. */
export function RewardsPage() {
  const { palette } = useThemeInForce();
  const { main, alt } = palette.components.header;
  // Rebuilt only when one of the two header colours changes, so a theme switch recolours the
  // title, the back button and the background together.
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
    <Stack.Navigator screenOptions={TOUCH_BACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen name="Tabs" component={RewardTabs} options={{ headerShown: false }} />
      <Stack.Screen name="Form" component={RewardForm} options={formOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginRight: 8, flexShrink: 1 },
});
