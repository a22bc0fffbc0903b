export type PinState = { topVisible: boolean; bottomVisible: boolean };

/**
 * Where the pinned entry must be drawn, from the indices of the wholly visible items: at the
 * bottom while it lies below them, at the top while it lies above them. Null without any
 * visible item, so that the last answer stands.
 */
export function pinState(
  viewableIndices: readonly (number | null | undefined)[],
  stickyIndex: number | null | undefined,
): PinState | null {
  const indices = viewableIndices.filter((index): index is number => typeof index === 'number');
  if (indices.length === 0) return null;
  if (typeof stickyIndex !== 'number' || !Number.isFinite(stickyIndex)) {
    return { topVisible: false, bottomVisible: false };
  }
  const first = indices[0];
  const last = indices[indices.length - 1];
  return { topVisible: first > stickyIndex, bottomVisible: last < stickyIndex };
}

/** The entry can be pinned when it is given, or the loaded data reaches its index. */
export function canPin(
  stickyData: unknown,
  stickyIndex: number | null | undefined,
  length: number,
): boolean {
  if (stickyData !== undefined && stickyData !== null) return true;
  return typeof stickyIndex === 'number' && stickyIndex >= 0 && stickyIndex < length;
}

type RankedRow = { id?: unknown; member?: unknown };

/**
 * The member's index on the board: the index of the member's own row once it is loaded (tied
 * positions make `position - 1` another member's row), until then the position less one; none
 * without a position.
 */
export function pinnedIndexOf(
  position: unknown,
  rows?: readonly RankedRow[] | null,
  memberId?: unknown,
): number | undefined {
  if (typeof position !== 'number' || !Number.isFinite(position) || position <= 0) {
    return undefined;
  }
  if (rows && memberId !== undefined && memberId !== null && memberId !== '') {
    const own = String(memberId);
    const index = rows.findIndex((row) => String(row.member ?? row.id) === own);
    if (index >= 0) return index;
  }
  return position - 1;
}
