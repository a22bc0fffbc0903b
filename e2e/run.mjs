// `npm run e2e`: builds the web export with the fake backend, serves it on loopback and runs
// every journey in e2e/journeys against it in Chromium. `--no-build` reuses the last build.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { E2E_BUILD_ENV, WEB_BUILD } from './config.mjs';
import { serveStatic } from './server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const webBuild = fileURLToPath(WEB_BUILD);

if (!process.argv.includes('--no-build')) {
  // --clear: the bundler's cache keeps the app configuration of an earlier build with other
  // settings (one without the fake backend) and would hand it to this one.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', webBuild, '--clear'];
  const built = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) {
    console.error('The web export failed');
    process.exit(1);
  }
}

const journeys = fileURLToPath(new URL('./journeys/', import.meta.url));
// E2E_ONLY=session,chunks runs only the journeys whose file names hold one of the words.
const only = process.env.E2E_ONLY?.split(',').filter(Boolean) ?? [];
const files = readdirSync(journeys)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort()
  .map((name) => `${journeys}${name}`);

const server = await serveStatic(webBuild);
process.env.E2E_BASE_URL = server.url;

let passed = 0;
let failed = 0;
const stream = run({ files, concurrency: 1 });
stream.on('test:pass', ({ nesting, skip, todo }) => {
  if (nesting === 0 && !skip && !todo) passed += 1;
});
stream.on('test:fail', ({ nesting }) => {
  if (nesting === 0) failed += 1;
});
stream.compose(spec).pipe(process.stdout);
await new Promise((done) => stream.once('end', done));
await server.close();

console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
