// The forms gallery in the browser: e2e/forms.entry.ts as a web export of its own (the app's
// sources with the gallery as entry, the app's providers and the fake backend in the page; see
// e2e/builds.mjs). A form of every field type is filled in, given a file and submitted.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { buildGallery } from '../builds.mjs';
import { GALLERY_BUILD } from '../config.mjs';
import { serveStatic } from '../server.mjs';
import { storedSignIn } from '../signIn.mjs';

// A document the upload's type check recognises by its first bytes.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const INVALID_FORM = 'There are some problems in the form. Please fix them before submitting.';

/** Remembers the browser's alert and dismisses it: it holds the page until then. */
function watchAlerts(page) {
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return alerts;
}

let browser;
let server;
before(async () => {
  // `npm run e2e` builds the gallery beside the app; a run of this file alone builds it here.
  const output = fileURLToPath(GALLERY_BUILD);
  if (!existsSync(join(output, 'index.html')))
    assert.ok(await buildGallery(), 'the gallery builds');
  server = await serveStatic(output);
  // The journeys' helpers open the build this names.
  process.env.E2E_BASE_URL = server.url;
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('a form of every field type is filled in, given a file and submitted', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  const alerts = watchAlerts(page);
  await page.waitForSelector('[data-testid="form-gallery"]');

  // The HTML description is laid out as text.
  await page.getByText('full', { exact: true }).waitFor();

  await page.fill('[data-testid="gallery-name"]', 'Ada');
  await page.fill('[data-testid="gallery-email"]', 'ada@example.com');
  await page.fill('[data-testid="gallery-telephone"]', '+31612345678');
  await page.fill('[data-testid="gallery-website"]', 'https://example.com');
  await page.fill('[data-testid="gallery-count"]', '0');
  await page.locator('[data-testid="gallery-count"]').blur();
  await page.getByText('The value must be bigger than 1.').waitFor();
  await page.fill('[data-testid="gallery-count"]', '3');
  await page.locator('[data-testid="gallery-count"]').blur();
  await page.fill('[data-testid="gallery-password"]', 'Secret123');
  await page.fill('[data-testid="gallery-story"]', 'Once upon a time');
  await page.click('[data-testid="gallery-colour"]');
  await page.click('[data-testid="picker-option-green"]');
  await page.click('[data-testid="gallery-country"]');
  await page.click('[data-testid="picker-option-NL"]');
  // The country shows by its name in the member's language.
  await page.getByTestId('gallery-country-text').getByText('Netherlands').waitFor();
  await page.getByText('Large').click();
  await page.getByText('Tag B').click();
  await page.getByText('Send me news').click();

  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="gallery-document"]');
  await (await chooser).setFiles({ name: 'terms.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The form keeps the uploaded file as its address, after which the field names it.
  await page.waitForFunction(() =>
    /\.pdf$/.test(document.querySelector('[data-testid="gallery-document-text"]')?.value ?? ''),
  );

  await page.click('[data-testid="form-submit"]');
  const result = JSON.parse(await page.textContent('[data-testid="form-gallery-result"]'));

  assert.deepEqual(alerts, [], 'a valid form is sent without the alert');
  assert.equal(result.valid, true);
  const expected = {
    id: 7,
    name: 'Ada',
    email: 'ada@example.com',
    telephone: '+31612345678',
    website: 'https://example.com',
    count: 3,
    password: 'Secret123',
    story: 'Once upon a time',
    // The form's default date alone is that calendar day at local midnight.
    day: new Date(2024, 4, 1).toISOString(),
    size: 'l',
    tags: ['b'],
    news: true,
    colour: 'green',
    country: 'NL',
  };
  for (const [name, value] of Object.entries(expected)) {
    assert.deepEqual([name, result.value[name]], [name, value]);
  }
  assert.match(result.value.document[0], /^https:\/\/assets\.velastrum\.test\/files\/.+\.pdf$/);
  await app.finish('forms-gallery');
});

test('an invalid form shows the alert and the errors, and is still handed over', async () => {
  const app = await openApp(browser, { storage: storedSignIn().storage });
  const { page } = app;
  const alerts = watchAlerts(page);
  await page.waitForSelector('[data-testid="form-gallery"]');

  await page.click('[data-testid="form-submit"]');
  assert.deepEqual(alerts, [INVALID_FORM]);
  await page.getByText('Please complete this mandatory field.').waitFor();
  const result = JSON.parse(await page.textContent('[data-testid="form-gallery-result"]'));
  assert.equal(result.valid, false);
  await app.finish('forms-gallery-invalid');
});
