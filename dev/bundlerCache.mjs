// Bundlers that run side by side each get a cache of their own: an export clears its cache
// first (see --clear in package.json), which would pull the other's from under it. The
// bundler keeps its cache under the temporary folder, which each one is given afresh.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A temporary folder of its own for a bundler named `name`, and how to remove it after. */
export function ownBundlerCache(name) {
  const dir = mkdtempSync(join(tmpdir(), `${name.replace(/[^\w-]/g, '-')}-`));
  return {
    env: { TMPDIR: dir, TMP: dir, TEMP: dir },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
