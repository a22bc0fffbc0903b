// Opens the web export in Chromium the way a member would, and watches for faults: every page
// error, console error or request that leaves loopback fails the journey.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { routeCommunityWebApp } from './communityWebApp.mjs';
import { ARTIFACTS } from './config.mjs';

export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys with `npm run e2e`');
  return url;
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Containers run as root, where Chromium's sandbox cannot start.
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}

function isLoopback(address) {
  const { hostname, protocol } = new URL(address);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

/**
 * A fresh browser profile on the app. `storage` is written into localStorage before the app's
 * first load (and only then), as a member's earlier session would have left it; `locale` is the
 * browser's language; `beforeOpen` is given the browser context before the page opens.
 */
export async function openApp(browser, { storage = {}, path = '/', locale, beforeOpen } = {}) {
  const context = await browser.newContext({
    baseURL: baseUrl(),
    viewport: { width: 412, height: 870 },
    // The device's language, which the app follows while no member's choice is known.
    ...(locale ? { locale } : {}),
  });
  const problems = [];
  // Chromium reports every failed answer on the console; a journey may expect some statuses.
  const expectedStatuses = new Set();
  const expected = (text) =>
    [...expectedStatuses].some((status) =>
      text.startsWith(`Failed to load resource: the server responded with a status of ${status} `),
    );
  await context.route(
    (url) => !isLoopback(url.toString()),
    (route) => {
      problems.push(`request left loopback: ${route.request().url()}`);
      return route.abort();
    },
  );
  await context.addInitScript((entries) => {
    // Frames (a sandboxed campaign text among them) share the page's storage or have none.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e:seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e:seeded', '1');
  }, storage);

  // The campaign page embeds the community web app, whose pages the context answers.
  const webAppVisits = await routeCommunityWebApp(context);
  // A journey may answer some addresses itself (a callback the app reports to).
  await beforeOpen?.(context);
  const page = await context.newPage();
  // A request still running when the page is left would pass the in-page fake by and count as
  // leaving loopback: going to another address first lets the page's requests end.
  for (const name of ['goto', 'reload']) {
    const leave = page[name].bind(page);
    page[name] = async (...args) => {
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
      return leave(...args);
    };
  }
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !expected(message.text())) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  await page.goto(path);
  try {
    await page.waitForFunction(() => Boolean(window.__fakeBackend), null, { timeout: 20000 });
  } catch (error) {
    await context.close();
    throw new Error(`The fake backend did not start in the page\n${problems.join('\n')}`, {
      cause: error,
    });
  }

  return {
    page,
    context,
    problems,
    /** Every address the browser asked of the community web app and its partner, in order. */
    webAppVisits,
    /** Answers with this status are part of the journey: Chromium's report of them is no fault. */
    expectFailedRequests(status) {
      expectedStatuses.add(status);
    },
    /**
     * Resolves once the page has handled every message posted to it before the call and drawn
     * two frames since: what the app does with an answer or a message it was just given is then
     * on the screen, and a journey can check that nothing happened.
     */
    settled: () =>
      page.evaluate(
        () =>
          new Promise((resolve) => {
            const probe = `e2e-settled-${Math.random()}`;
            const heard = (event) => {
              if (event.data !== probe) return;
              window.removeEventListener('message', heard);
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            };
            window.addEventListener('message', heard);
            window.postMessage(probe, window.location.origin);
          }),
      ),
    /** Calls a switch of the fake backend in the page (`failRoute`, `requestCount`, ...). */
    backend: (name, ...args) =>
      page.evaluate(
        ([switchName, switchArgs]) => window.__fakeBackend[switchName](...switchArgs),
        [name, args],
      ),
    /** Saves the screenshot of the journey's end, checks that nothing went wrong and closes. */
    async finish(name) {
      await mkdir(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: fileURLToPath(new URL(`${name}.png`, ARTIFACTS)) });
      await context.close();
      assert.deepEqual(problems, [], 'the journey ran without errors');
    },
  };
}
