// The web exports the journeys open: the app with the fake backend in the page, and the forms
// gallery (e2e/forms.entry.ts as the entry of the app's sources). `npm run e2e` builds both side
// by side, each bundler with a cache of its own: on a busy machine two get more of it than one.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ownBundlerCache } from '../dev/bundlerCache.mjs';

import { E2E_BUILD_ENV, GALLERY_BUILD, WEB_BUILD } from './config.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const GALLERY_SOURCES = [
  'app.config.ts',
  'babel.config.js',
  'babel',
  'tsconfig.json',
  'package.json',
  'src',
  'dev',
  'assets',
  'public',
  'e2e/forms.entry.ts',
];

/** `expo export -p web` of `project` into `output`; resolves with whether it succeeded. */
async function exportWeb(project, output) {
  // --clear: the bundler's cache keeps the app configuration of an earlier build with other
  // settings (one without the fake backend) and would hand it to this one.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', output, '--clear'];
  const cache = ownBundlerCache(`e2e-${project === root ? 'app' : 'gallery'}`);
  const child = spawn('npx', args, {
    cwd: project,
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV, ...cache.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  try {
    return await new Promise((done) => {
      child.on('error', () => done(false));
      child.on('exit', (code) => done(code === 0));
    });
  } finally {
    cache.remove();
  }
}

/** The app's web export with the fake backend, into e2e/artifacts/web. */
export function buildApp() {
  return exportWeb(root, fileURLToPath(WEB_BUILD));
}

/**
 * The gallery as a project of its own, the app's sources with the gallery as entry, exported
 * into e2e/artifacts/forms-gallery.
 */
export async function buildGallery() {
  const project = mkdtempSync(join(tmpdir(), 'forms-gallery-'));
  try {
    for (const path of GALLERY_SOURCES) {
      if (existsSync(join(root, path))) {
        cpSync(join(root, path), join(project, path), { recursive: true });
      }
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    writeFileSync(join(project, 'index.ts'), "import './e2e/forms.entry';\n");
    return await exportWeb(project, fileURLToPath(GALLERY_BUILD));
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
