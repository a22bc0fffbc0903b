export const SEARCH_QUIET_MS = 375;
/** Longer texts are cut: no campaign title or summary is searched with more. */
export const SEARCH_MAX_LENGTH = 200;

/** The search handed to the list: none for an empty or blank text. */
export function searchText(typed: string | null | undefined): string | undefined {
  if (typeof typed !== 'string' || !typed.trim()) return undefined;
  return typed.slice(0, SEARCH_MAX_LENGTH);
}
