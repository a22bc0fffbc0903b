import { useCallback } from 'react';

import type { ShareRequest } from './campaignRequests';

/** Carries out a share or download the page asked for; settles when its work has ended. */
export function useShareRequests(): (request: ShareRequest) => Promise<void> {
  return useCallback(
    (request: ShareRequest) =>
      Promise.reject(
        Object.assign(new Error(`${request.name} is not offered`), { code: 'UNAVAILABLE' }),
      ),
    [],
  );
}
