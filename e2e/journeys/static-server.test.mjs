// The browser tests' static server keeps serving whatever address it is asked for.
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../server.mjs';

let served;
before(async () => {
  const root = await mkdtemp(join(tmpdir(), 'static-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  served = await serveStatic(root);
});
after(() => served?.close());

test('a malformed address gets an error page, and the server goes on', async () => {
  // The last escape, `%A`, lacks a digit: URL parsing leaves it as it is, but `decodeURIComponent`
  // throws on it in the server, which answers 400.
  const bad = await fetch(`${served.url}/feed/%E0%A4%A`);
  assert.equal(bad.status, 400);
  // The folder holds no `feed`, so the server falls back to `index.html`, and the title below
  // shows that page came back.
  const good = await fetch(`${served.url}/feed`);
  assert.equal(good.status, 200);
  assert.match(await good.text(), /<title>app<\/title>/);
});
