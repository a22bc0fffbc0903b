import type { IntlShape } from 'react-intl';

import { createIntl, type CommunityLanguages, type UserLanguages } from '@/core/i18n';
import { logger } from '@/core/logging';
import { getPersistedState, isPersistedStateLoaded, store } from '@/data/store';

type Cell = { resource?: unknown };
type SliceState = { entities?: Record<string, Cell | undefined> };
type StateForIntl = {
  authentication?: {
    currentCommunityId?: number | null;
    communities?: Record<string, { userId?: string | number } | undefined>;
  };
  community?: SliceState;
  user?: SliceState;
};

function resourceOf(slice: SliceState | undefined, id: string | number | null | undefined) {
  return id === undefined || id === null ? undefined : slice?.entities?.[String(id)]?.resource;
}

/**
 * The formatter for a message of a community, in the language of that community and its member.
 * A message may arrive before the store is restored (the system started the app for it), so the
 * saved state is read then.
 */
export async function getIntl(communityId?: number): Promise<IntlShape> {
  const restored = isPersistedStateLoaded();
  try {
    const state = (restored ? store.getState() : await getPersistedState()) as StateForIntl;
    const id = communityId ?? state.authentication?.currentCommunityId;
    const userId =
      id === undefined || id === null
        ? undefined
        : state.authentication?.communities?.[String(id)]?.userId;
    const community = resourceOf(state.community, id);
    const user = resourceOf(state.user, userId);
    return await createIntl(community as CommunityLanguages, user as UserLanguages);
  } catch (err) {
    logger.warn(
      { err, communityId, restored },
      'Notification:getIntl failed. fall back to default intl',
    );
    return createIntl();
  }
}
