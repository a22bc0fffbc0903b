import { useState } from 'react';

import { useRewardRequests } from '@/data/rewardRequest';

import { nextPendingCount } from './rewardRules';

/**
 * The number of the member's pending requests; nothing before the first total, and the last
 * number seen while the list reloads.
 */
export function usePendingRequestCount(): number | undefined {
  const { total } = useRewardRequests(10, { state: 'pending' });
  const [last, setLast] = useState<number | undefined>(undefined);
  const count = nextPendingCount(last, total);
  if (count !== last) setLast(count);
  return count;
}
