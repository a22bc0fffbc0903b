/*
 * Asks expo-updates for an update, downloads one that is available and names it by an id the
 * prompt can remember.
 */
import * as Updates from 'expo-updates';

type Manifest = { releaseId?: unknown; id?: unknown } | undefined;

export function updateIdOf(manifest: Manifest): string {
  const id = manifest?.releaseId ?? manifest?.id;
  // A missing, empty or non-string id becomes 'latest', so all such updates count as the same one.
  return typeof id === 'string' && id ? id : 'latest';
}

/** The id of a newly downloaded update, or false when there is none. */
export async function checkForUpdate(): Promise<string | false> {
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew ? updateIdOf(fetched.manifest as Manifest) : false;
}

export async function reloadOnUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
