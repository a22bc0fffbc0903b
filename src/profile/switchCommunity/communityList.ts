type StoredSignIn = { communityId?: number; accessToken?: string | null } | null | undefined;

/** The other communities the member is signed in to, lowest id first. */
export function otherCommunityIds(
  authentications: Record<string | number, StoredSignIn> | null | undefined,
  currentId: number | null | undefined,
): number[] {
  return Object.entries(authentications ?? {})
    .filter(([, entry]) => Boolean(entry?.accessToken))
    .map(([key, entry]) => entry?.communityId ?? Number(key))
    .filter((id) => Number.isFinite(id) && id !== currentId)
    .sort((a, b) => a - b);
}
