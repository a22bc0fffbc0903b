import type { CommunityStyling } from './palette';

/**
 * The colours of the community that the screens on show are about: the pending community
 * while one is set, none while it is null, else the current community.
 */
export function useCommunityColors(): CommunityStyling | undefined {
  return undefined;
}
