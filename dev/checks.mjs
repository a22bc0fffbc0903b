// `npm test`: every check CI runs. Checks that do not depend on each other run side by side
// (on a busy machine several processes get more of it than one); each one's output is printed
// whole once it has ended, so the log reads as if they had run in turn.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { ownBundlerCache } from './bundlerCache.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const STAGES = [
  [
    { name: 'typecheck', script: 'typecheck' },
    { name: 'lint', script: 'lint' },
  ],
  [{ name: 'jest', script: 'jest', args: ['--ci'], live: true }],
  [
    { name: 'export:web', script: 'export:web', bundler: true },
    { name: 'export:android', script: 'export:android', bundler: true },
  ],
  [{ name: 'e2e', script: 'e2e', live: true }],
];

/** Runs `npm run <script>`; resolves with its exit code and, unless live, what it printed. */
async function run({ script, args = [], bundler = false, live = false }) {
  const cache = bundler ? ownBundlerCache(script) : undefined;
  try {
    return await runScript(script, args, live, cache?.env ?? {});
  } finally {
    cache?.remove();
  }
}

function runScript(script, args, live, env) {
  const child = spawn('npm', ['run', script, ...(args.length ? ['--', ...args] : [])], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((done) => {
    child.on('error', (error) => done({ code: 1, output: [Buffer.from(String(error))] }));
    child.on('close', (code, signal) => done({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

for (const stage of STAGES) {
  // A check that prints as it goes runs alone in its stage.
  const started = Date.now();
  const results = await Promise.all(
    stage.map(async (check) => ({ check, ...(await run(check)), took: seconds(started) })),
  );
  for (const { check, code, output, took } of results) {
    if (!check.live) process.stdout.write(Buffer.concat(output));
    console.log(`\n${check.name}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${took}\n`);
  }
  const failed = results.find(({ code }) => code !== 0);
  if (failed) process.exit(failed.code);
}
