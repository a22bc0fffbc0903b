import type { Feature } from '@/profile/connectedAccounts/model';

/**
 * The feature the bulk edit works on: the member's choice while the accounts are still offered
 * it, else the first one they are offered.
 */
export function shownFeature(
  chosen: Feature | undefined,
  offered: readonly Feature[],
): Feature | undefined {
  return chosen !== undefined && offered.includes(chosen) ? chosen : offered[0];
}
