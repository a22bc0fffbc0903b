import { useMemo } from 'react';

import { Api } from '@/data/api';

/**
 * A member-API client without a sign-in, for requests about a community the member is not yet
 * signed in to: a refusal of such a request concerns no stored sign-in and must sign nobody out.
 */
export function usePublicApi(): Api {
  return useMemo(() => new Api(), []);
}
