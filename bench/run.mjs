// `npm run bench`: every benchmark in turn. The ones that load the app's modules run under Jest
// (the tests' preset and mocks) as a release build runs them; start-up and bundle size run the
// web export in Chromium.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// A release build: the store's development checks walk the whole state on every action.
const env = { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' };

function run(args) {
  const { status } = spawnSync(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  return status === 0;
}

const only = process.argv.slice(2);
const jestFiles = only.filter((name) => name !== 'startup');
const results = [];
if (!only.length || jestFiles.length) {
  results.push(
    run([
      'node_modules/jest/bin/jest.js',
      '--config',
      'bench/jest.config.js',
      '--runInBand',
      '--forceExit',
      ...jestFiles,
    ]),
  );
}
if (!only.length || only.includes('startup')) results.push(run(['bench/startup.mjs']));
process.exit(results.every(Boolean) ? 0 : 1);
