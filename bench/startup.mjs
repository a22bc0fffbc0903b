// Start-up in Chromium: from navigation start until the first screen is drawn, and the size of
// the JavaScript the page loads, for the app's web export against the smallest Expo web app on
// the same SDK (bench/baseline), both built in this run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/server.mjs';

const require = createRequire(import.meta.url);
const { pair, report } = require('./lib/stats.js');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const root = fileURLToPath(new URL('..', import.meta.url));
// Outside the project: a bundle in the tree would be linted by every run of the checks.
const appBuild = mkdtempSync(join(tmpdir(), 'velastrum-bench-app-'));
const baselineRoot = join(root, 'bench/baseline');
const baselineBuild = join(baselineRoot, 'dist');

// The app starts signed out, so its first screen is the intro; the baseline draws one view.
const APP_READY = '[data-testid="IntroPage"]';
const BASELINE_READY = '[data-testid="baseline-ready"]';

function exportWeb(cwd, outputDir, env = {}) {
  const built = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', outputDir],
    { cwd, stdio: 'ignore', env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (built.status !== 0) throw new Error(`the web export in ${cwd} failed`);
}

function scriptSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Records, inside the page, the moment the ready element is first in the document.
function readyProbe(selector) {
  return `(() => {
    const mark = () => {
      if (window.__readyAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(mark);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      mark();
    });
  })();`;
}

async function timeStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(readyProbe(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 });
  const readyAt = await page.evaluate(() => window.__readyAt);
  await context.close();
  return readyAt;
}

// The phone build's settings, without the fake backend: a signed-out start asks no backend.
exportWeb(root, appBuild, {
  FAKE_BACKEND: '0',
  MAPI_URL: 'https://mapi.velastrum.test',
  TRIMAXEN_URL: 'https://trimaxen.velastrum.test',
  GATEWAY_DOMAIN: '.velastrum.test',
});
exportWeb(baselineRoot, baselineBuild);

const app = await serveStatic(appBuild);
const baseline = await serveStatic(baselineBuild);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-dev-shm-usage'],
});
try {
  // One start of each first, so the figures do not include the browser's own warm-up.
  await timeStart(browser, app.url, APP_READY);
  await timeStart(browser, baseline.url, BASELINE_READY);
  const times = await pair(
    ROUNDS,
    () => timeStart(browser, app.url, APP_READY),
    () => timeStart(browser, baseline.url, BASELINE_READY),
  );
  const write = (text) => process.stdout.write(text);
  report(write, 'startup-chromium', times, ['app', 'baseline']);

  const ours = scriptSizes(appBuild);
  const floor = scriptSizes(baselineBuild);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  write('bundle-size\n');
  write(`  app: ${kb(ours.raw)} KiB raw, ${kb(ours.gzip)} KiB gzip\n`);
  write(`  baseline: ${kb(floor.raw)} KiB raw, ${kb(floor.gzip)} KiB gzip\n`);
  write(
    `bundle-raw: ratio ${(ours.raw / floor.raw).toFixed(2)} (ours ${kb(ours.raw)} KiB, floor ${kb(floor.raw)} KiB)\n`,
  );
  write(
    `bundle-gzip: ratio ${(ours.gzip / floor.gzip).toFixed(2)} (ours ${kb(ours.gzip)} KiB, floor ${kb(floor.gzip)} KiB)\n`,
  );
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
  rmSync(appBuild, { recursive: true, force: true });
}
