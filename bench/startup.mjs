// Start-up in Chromium: from navigation start until the first screen is drawn, and the size of
// the JavaScript that screen needs, for the app's web export against the smallest Expo
// web app on the same SDK (bench/baseline), both built in this run; then the size of the Hermes
// bytecode of each one's Android export.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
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
const appAndroid = mkdtempSync(join(tmpdir(), 'velastrum-bench-android-'));
const baselineAndroid = mkdtempSync(join(tmpdir(), 'velastrum-bench-baseline-android-'));

// The app starts signed out, so its first screen is the intro; the baseline draws one view.
const APP_READY = '[data-testid="IntroPage"]';
const BASELINE_READY = '[data-testid="baseline-ready"]';

// Each export starts from an empty bundler cache: the cache keeps the settings of the build
// before it (a browser-test build with the fake backend in the page, say), which the figures
// would then measure in place of these.
function exportFor(platform, cwd, outputDir, env = {}) {
  const built = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', platform, '--output-dir', outputDir, '--clear'],
    { cwd, stdio: 'ignore', env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (built.status !== 0) throw new Error(`the ${platform} export in ${cwd} failed`);
}

function scriptSizes(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const body = readFileSync(join(dist, path.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, count: paths.length };
}

// Every script of the export, whether the page asks for it or not.
function allScripts(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

function bytecodeSize(dist) {
  const dir = join(dist, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

// The scripts the first screen needs: those of the page and every chunk its code asks for
// before the first screen is drawn, each counted whole whether or not its download has ended by
// then, so the figure does not move with the speed of the machine or the network.
async function scriptsBeforeReady(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(scriptsProbe(selector));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 });
  const paths = await page.evaluate(() => window.__scriptsAsked);
  await context.close();
  return paths;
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

// Records, inside the page, every script element put into the document (by the page itself or
// by the chunk loader, which removes each once it has run) until the ready element is there.
function scriptsProbe(selector) {
  return `(() => {
    const asked = new Set();
    const note = (node) => {
      if (node.nodeName === 'SCRIPT' && node.src) asked.add(new URL(node.src).pathname);
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
      if (document.querySelector(${JSON.stringify(selector)})) {
        window.__scriptsAsked = [...asked].filter((path) => path.endsWith('.js'));
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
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
const phoneSettings = {
  FAKE_BACKEND: '0',
  MAPI_URL: 'https://mapi.velastrum.test',
  TRIMAXEN_URL: 'https://trimaxen.velastrum.test',
  GATEWAY_DOMAIN: '.velastrum.test',
};
exportFor('web', root, appBuild, phoneSettings);
exportFor('web', baselineRoot, baselineBuild);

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

  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  const ours = scriptSizes(appBuild, await scriptsBeforeReady(browser, app.url, APP_READY));
  const floor = scriptSizes(
    baselineBuild,
    await scriptsBeforeReady(browser, baseline.url, BASELINE_READY),
  );
  const whole = scriptSizes(appBuild, allScripts(appBuild));
  write('bundle-size (the scripts the first screen needs: those asked for before it is drawn)\n');
  write(`  app: ${kb(ours.raw)} KiB raw, ${kb(ours.gzip)} KiB gzip, ${ours.count} scripts\n`);
  write(
    `  baseline: ${kb(floor.raw)} KiB raw, ${kb(floor.gzip)} KiB gzip, ${floor.count} scripts\n`,
  );
  write(`  the app's whole export: ${kb(whole.raw)} KiB raw in ${whole.count} scripts\n`);
  write(
    `bundle-raw: ratio ${(ours.raw / floor.raw).toFixed(2)} (ours ${kb(ours.raw)} KiB, floor ${kb(floor.raw)} KiB)\n`,
  );
  write(
    `bundle-gzip: ratio ${(ours.gzip / floor.gzip).toFixed(2)} (ours ${kb(ours.gzip)} KiB, floor ${kb(floor.gzip)} KiB)\n`,
  );

  exportFor('android', root, appAndroid, phoneSettings);
  exportFor('android', baselineRoot, baselineAndroid);
  const hbc = bytecodeSize(appAndroid);
  const hbcFloor = bytecodeSize(baselineAndroid);
  write(
    `android-bytecode: ratio ${(hbc / hbcFloor).toFixed(2)} (ours ${mb(hbc)} MB, floor ${mb(hbcFloor)} MB)\n`,
  );
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
  for (const dir of [appBuild, appAndroid, baselineAndroid]) {
    rmSync(dir, { recursive: true, force: true });
  }
}
