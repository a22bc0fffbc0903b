import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { RewardsStackParamList } from '@/shell/navigation/routes';

import { linkedTabOf, resolveLinkedTab } from './linkedTab';
import { isPendingTabShown } from './rewardRules';

type Wanted = { tab: 'Pending' };

/**
 * A link to the Pending list may arrive while that tab is not there: before the count is known
 * the navigator shows Available, and this opens Pending once requests turn out to be pending;
 * with none pending it opens Available. The other lists are always there for the navigator.
 */
export function useLinkedPendingTab(count: number | undefined) {
  const route = useRoute<RouteProp<RewardsStackParamList, 'Tabs'>>();
  const navigation = useNavigation<StackNavigationProp<RewardsStackParamList>>();
  // A link opened at start arrives as the route's state, a later one as its parameters.
  const [wanted, setWanted] = useState<Wanted | undefined>(() =>
    linkedTabOf(route) === 'Pending' ? { tab: 'Pending' } : undefined,
  );
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    // While the tab is there, the navigator has opened it itself.
    if (linkedTabOf({ params: route.params }) === 'Pending' && !isPendingTabShown(count)) {
      setWanted({ tab: 'Pending' });
    }
  }
  const served = useRef<Wanted | undefined>(undefined);

  useEffect(() => {
    if (!wanted || served.current === wanted) return;
    const target = resolveLinkedTab(wanted.tab, count);
    if (!target) return;
    served.current = wanted;
    navigation.navigate('Tabs', { screen: target });
  }, [wanted, count, navigation]);
}
