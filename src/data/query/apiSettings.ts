import { extractRehydrationInfo } from './persistence';

/** Refetch rules that every service query API shares. */
export const SERVICE_API_SETTINGS = {
  // Seconds: a screen that subscribes to older data fetches it again.
  refetchOnMountOrArgChange: 60,
  refetchOnFocus: true,
  refetchOnReconnect: false,
  extractRehydrationInfo,
} as const;
