import { useOptionalSelector } from '@/core/optionalSelector';

// Read by the choice of language, which also runs above the store and must not import the
// slices' modules: plain selectors over the state's shape.
type Fields = { [field: string]: unknown };
type Cell = { resource?: Fields };

/** What the choice of language reads of a community and of a member. */
export type LanguageCommunity = {
  languages?: string | string[] | null;
  defaultLanguage?: string | string[] | null;
};
export type LanguageUser = { profile?: { language?: string | string[] | null } | null };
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
export function selectLanguageCommunity(
  state: LanguageState,
): LanguageCommunity | null | undefined {
  const pending = state.app?.pendingCommunity;
  if (pending !== false && pending !== undefined) return pending as LanguageCommunity | null;
  const id = state.authentication?.currentCommunityId;
  if (id === undefined || id === null) return undefined;
  return state.community?.entities?.[id]?.resource as LanguageCommunity | undefined;
}

/** The signed-in member's record, when held. */
export function selectLanguageUser(state: LanguageState): LanguageUser | undefined {
  const id = state.authentication?.currentCommunityId;
  const userId =
    id === undefined || id === null ? undefined : state.authentication?.communities?.[id]?.userId;
  if (userId === undefined) return undefined;
  return state.user?.entities?.[userId]?.resource as LanguageUser | undefined;
}

/** The community and member records the UI language follows; none outside a store. */
export function useLanguageChoiceRecords() {
  const community = useOptionalSelector(selectLanguageCommunity, undefined);
  const user = useOptionalSelector(selectLanguageUser, undefined);
  return { community, user };
}
