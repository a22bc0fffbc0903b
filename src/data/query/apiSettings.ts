import { KEEP_UNUSED_SECONDS } from './unusedAnswers';

/**
 * Refetch rules that every service query API shares. A restored cache reaches the query cache
 * through its persistence (`extractRehydrationInfo`, read by the persistence's merge), filed in
 * one step, not through the query cache's own rehydration, which files it entry by entry.
 */
export const SERVICE_API_SETTINGS = {
  // Seconds: a screen that subscribes to older data fetches it again.
  refetchOnMountOrArgChange: 60,
  refetchOnFocus: true,
  refetchOnReconnect: false,
  keepUnusedDataFor: KEEP_UNUSED_SECONDS,
} as const;
