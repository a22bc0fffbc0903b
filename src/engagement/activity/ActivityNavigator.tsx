/*
 * Wraps the activity screen in a stack of its own and draws it only while the feature flag is on.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useMessage } from '@/core/i18n';
import { FLAG_MEMBER_ACTIVITY, useHasFeature } from '@/data/featureFlags';
import type { ActivityStackParamList } from '@/shell/navigation/routes';

import { ActivityScreen } from './ActivityScreen';
import { activityMessages } from './messages';
import { screenLayout } from '@/shell/navigation/screenBoundary/screenLayout';

/**
 * Created once, outside the component: a new stack on each render would remount its screens and
 * lose their state.
 */
const Stack = createStackNavigator<ActivityStackParamList>();

/** The Activity tab, only while the organisation has member activity switched on. */
export function ActivityNavigator() {
  const enabled = useHasFeature(FLAG_MEMBER_ACTIVITY);
  const title = useMessage(activityMessages.title);
  // Stays below both hooks, because React needs the same hooks to run whichever way the flag
  // stands.
  if (!enabled) return null;
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name="Overview" component={ActivityScreen} options={{ title }} />
    </Stack.Navigator>
  );
}
