/*
 * Shows one goal as a scrolling page and puts its title into the navigation header. The route's id
 * is checked before anything loads. Goal then reads the entry for its title and error state, while
 * GoalDetail gets just the id and renders the body.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '@/core/translate';
import { useGoal } from '@/data/goal';
import { GoalDetail } from '@/engagement/goalDetail/GoalDetail';
import { readRouteId } from '@/shell/navigation/routeParams';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { useThemeInForce } from '@/ui/theme';

type GoalRoute = RouteProp<{ Goal: { id?: unknown } }>;

/** One goal in full; its title is the header's. */
export function GoalPage() {
  const id = readRouteId(useRoute<GoalRoute>().params?.id);
  if (id === null) return <RouteUnavailable testID="GoalPage-unavailable" />;
  return <Goal id={id} />;
}

function Goal({ id }: { id: number }) {
  const navigation = useNavigation();
  const { palette } = useThemeInForce();
  const entry = useGoal(id);
  const goal = useTranslated(entry.resource);
  const title = typeof goal?.title === 'string' ? goal.title : '';

  // Runs after every render, without a dependency list, so the header follows a loaded or newly
  // translated title; until then the title is empty.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

  // The error replaces the page only when there is no goal to show, so a failed refresh keeps the
  // one already loaded.
  if (!entry.resource && entry.error && !entry.loading) {
    return <RouteUnavailable testID="GoalPage-unavailable" onRetry={entry.reset} />;
  }
  return (
    <SafeAreaView
      testID="GoalPage"
      edges={['left', 'right', 'bottom']}
      style={{ flex: 1, backgroundColor: palette.neutral[1].main }}
    >
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <GoalDetail goalId={id} />
      </ScrollView>
    </SafeAreaView>
  );
}
