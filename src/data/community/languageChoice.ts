import { useOptionalSelector } from '@/core/optionalSelector';

// Read by the choice of language, which also runs above the store and must not import the
// slices' modules: plain selectors over the state's shape.
type Fields = { [field: string]: unknown };
type Cell = { resource?: Fields };
type LanguageState = {
  app?: { pendingCommunity?: Fields | null | false };
  authentication?: {
    currentCommunityId?: number | null;
    communities?: Record<string, { userId?: string | number }>;
  };
  community?: { entities?: Record<string, Cell> };
  user?: { entities?: Record<string, Cell> };
};

/** The pending community while one is set (null: none), else the current community's record. */
export function selectLanguageCommunity(state: LanguageState): Fields | null | undefined {
  const pending = state.app?.pendingCommunity;
  if (pending !== false && pending !== undefined) return pending;
  const id = state.authentication?.currentCommunityId;
  return id === undefined || id === null ? undefined : state.community?.entities?.[id]?.resource;
}

/** The signed-in member's record, when held. */
export function selectLanguageUser(state: LanguageState): Fields | undefined {
  const id = state.authentication?.currentCommunityId;
  const userId =
    id === undefined || id === null ? undefined : state.authentication?.communities?.[id]?.userId;
  return userId === undefined ? undefined : state.user?.entities?.[userId]?.resource;
}

/** The community and member records the UI language follows; none outside a store. */
export function useLanguageChoiceRecords() {
  const community = useOptionalSelector(selectLanguageCommunity, undefined);
  const user = useOptionalSelector(selectLanguageUser, undefined);
  return { community, user };
}
