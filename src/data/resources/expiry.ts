/**
 * A cell has expired when it was fetched before the later of the app's last return to the
 * foreground and the time to live ago; a cell never fetched has not. `updatedAt` 1 (set by
 * app synchronisation) is always expired.
 */
export function isExpired(
  cell: { updatedAt?: number } | undefined,
  resumedAt: number,
  ttl: number,
  now = Date.now(),
): boolean {
  if (cell?.updatedAt === undefined) return false;
  return cell.updatedAt < Math.max(resumedAt, now - ttl);
}
