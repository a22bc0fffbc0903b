// `npm run e2e`: builds the web exports the journeys open (the app with the fake backend, and
// the forms gallery), serves the app on loopback and runs every journey in e2e/journeys against
// it in Chromium. `--no-build` reuses the last builds.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { buildApp, buildGallery } from './builds.mjs';
import { WEB_BUILD } from './config.mjs';
import { serveStatic } from './server.mjs';

const webBuild = fileURLToPath(WEB_BUILD);

if (!process.argv.includes('--no-build')) {
  const [app, gallery] = await Promise.all([buildApp(), buildGallery()]);
  if (!app || !gallery) {
    console.error(`The web export of the ${app ? 'forms gallery' : 'app'} failed`);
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
// Journey files run side by side, each in a browser of its own: most of a journey's time is the
// page's, waiting for the app; E2E_CONCURRENCY=1 runs them in turn.
const concurrency =
  Number(process.env.E2E_CONCURRENCY) ||
  Math.max(1, Math.min(3, Math.floor(availableParallelism() / 3)));
const stream = run({ files, concurrency });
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
