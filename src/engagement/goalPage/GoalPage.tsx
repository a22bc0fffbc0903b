import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '@/core/translate';
import { useGoal } from '@/data/goal';
import { GoalDetail } from '@/engagement/goalDetail/GoalDetail';
import { useThemeInForce } from '@/ui/theme';

type GoalRoute = RouteProp<{ Goal: { id: number } }>;

/** One goal in full; its title is the header's. */
export function GoalPage() {
  const { id } = useRoute<GoalRoute>().params ?? { id: NaN };
  const navigation = useNavigation();
  const { palette } = useThemeInForce();
  const goal = useTranslated(useGoal(id).resource);
  const title = typeof goal?.title === 'string' ? goal.title : '';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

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
