import { useRequiredCampaigns } from '@/data/campaigns';

import { requiredIdOf } from './requiredRules';

// The navigator and the page read the same list, so the data layer holds one subscription.
const FIRST_ONLY = { limit: 1 };

/** The campaign the member must do before anything else, if any. */
export function useRequiredCampaign() {
  const { currentData, isFetching } = useRequiredCampaigns(FIRST_ONLY);
  return { requiredId: requiredIdOf(currentData?.resources), isFetching };
}
