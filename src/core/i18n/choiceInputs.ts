import { useOptionalSelector } from '@/core/optionalSelector';

import type { CommunityLanguages, UserLanguages } from './preference';

// What the choice of language reads of the store. Typed here rather than imported, so that
// the store and its slices can format messages without an import cycle.
interface StateWithLanguageChoice {
  app?: { pendingCommunity?: CommunityLanguages | null | false };
}

export interface LanguageChoiceInputs {
  community: CommunityLanguages | null | undefined;
  user: UserLanguages | null | undefined;
}

/**
 * The community and the member whose languages the UI follows: the pending community while
 * one is set (null: no community), else the current community. Outside a store there is
 * neither, and the UI follows the device.
 */
export function useLanguageChoiceInputs(): LanguageChoiceInputs {
  const pending = useOptionalSelector(
    (state: StateWithLanguageChoice) => state.app?.pendingCommunity,
    undefined,
  );
  // The current community's and the member's records join here once their slices exist.
  const community = pending === false || pending === undefined ? undefined : pending;
  return { community, user: undefined };
}
