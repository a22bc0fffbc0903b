/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the app's modules afresh, in a module registry of its own */
// Restore at start: a heavy member's persisted state, from the store's creation until every key
// is restored, against parsing the same stored texts; then the heap the restored state holds,
// against the size of those texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import { census, fillHeavyState, HEAVY, type StoredTexts } from './fixtures/heavyState';
import { describe, pair, print, report, settleTimers } from './lib/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const write = print;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

type Built = {
  store: { dispatch: (action: unknown) => unknown; getState: () => Record<string, unknown> };
  persistor: {
    flush: () => Promise<unknown>;
    pause: () => void;
    getState: () => { bootstrapped: boolean };
    subscribe: (listener: () => void) => () => void;
  };
  isPersistedStateLoaded: () => boolean;
};

type Registered = { reducerPath: string; util?: { resetApiState?: () => unknown } };

type SecureItems = Map<string, string>;

// The in-memory key-value store of the tests, shared by every module registry.
const plainItems = (
  AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }
).__INTERNAL_MOCK_STORAGE__;

function clearMockCalls(module: object) {
  for (const value of Object.values(module)) (value as Partial<jest.Mock>)?.mockClear?.();
}

/** Puts the stored texts back, so that every round restores the same thing. */
function writeStorage(texts: StoredTexts, secure: SecureItems) {
  for (const key of Object.keys(plainItems)) delete plainItems[key];
  Object.assign(plainItems, texts.plain);
  secure.clear();
  for (const [key, value] of Object.entries(texts.secure)) secure.set(key, value);
}

function whenLoaded(built: Built): Promise<void> {
  return new Promise((resolve) => {
    if (built.isPersistedStateLoaded()) return resolve();
    const stop = built.persistor.subscribe(() => {
      if (built.isPersistedStateLoaded()) {
        stop();
        resolve();
      }
    });
  });
}

type Run = {
  /** Builds the app's store, which starts its restore. */
  start: () => Built;
  /** Stops the run: no more writes, and the query caches drop their timers. */
  stop: (built: Built) => Promise<void>;
  secure: SecureItems;
};

/**
 * One start of the app in a module registry of its own, over the given stored texts. Everything
 * the store's module imports is loaded before `start`, so a clock around it sees only the
 * store's creation and its restore.
 */
function inFreshApp<T>(texts: StoredTexts, body: (run: Run) => Promise<T>): Promise<T> {
  let result: T;
  return jest
    .isolateModulesAsync(async () => {
      const secure = (require('expo-secure-store') as { __items: SecureItems }).__items;
      writeStorage(texts, secure);
      clearMockCalls(AsyncStorage);
      require('@/data/store/createAppStore');
      const { modules } = (
        require('@/data/store/registry') as { registry: { modules: Registered[] } }
      ).registry;
      result = await body({
        secure,
        start: () => require('@/data/store/store') as Built,
        async stop(built) {
          await built.persistor.flush();
          built.persistor.pause();
          for (const module of modules) {
            const reset = module.util?.resetApiState;
            if (reset) built.store.dispatch(reset());
          }
        },
      });
    })
    .then(() => result);
}

async function makeStoredTexts(): Promise<StoredTexts & { unfilled: string[] }> {
  return inFreshApp({ plain: {}, secure: {} }, async ({ start, stop, secure }) => {
    const built = start();
    await whenLoaded(built);
    const unfilled = await fillHeavyState({
      store: built.store,
      persistor: built.persistor,
      setAuthentication: require('@/data/auth').setAuthentication,
      queryApis: require('@/data/store/queryApis').queryApis,
      campaigns: require('@/data/campaigns'),
      load: (path: string) => require(path),
    });
    await stop(built);
    return { plain: { ...plainItems }, secure: Object.fromEntries(secure), unfilled };
  });
}

function decodeAll(texts: StoredTexts) {
  const decoded: unknown[] = [];
  for (const text of [...Object.values(texts.plain), ...Object.values(texts.secure)]) {
    const outer: unknown = JSON.parse(text);
    const count = decoded.length;
    // Copies of the form earlier builds wrote hold each slice as a text of its own inside the
    // outer object; those of the present form hold the slices as they are, and parse once.
    if (outer && typeof outer === 'object') {
      for (const value of Object.values(outer)) {
        if (typeof value === 'string' && value.length > 1) decoded.push(JSON.parse(value));
      }
    }
    if (decoded.length === count) decoded.push(outer);
  }
  return decoded;
}

function sizeOf(texts: StoredTexts): number {
  return [...Object.values(texts.plain), ...Object.values(texts.secure)].reduce(
    (sum, text) => sum + Buffer.byteLength(text),
    0,
  );
}

afterAll(settleTimers);

it('restores a heavy member', async () => {
  const texts = await makeStoredTexts();
  const bytes = sizeOf(texts);
  write('\nrestore\n');
  write(
    `  state: ${HEAVY.communities} communities, ${HEAVY.campaigns} campaigns, ${HEAVY.comments} comments, ${HEAVY.users} users\n`,
  );
  const sizes = Object.entries(texts.plain)
    .map(([key, text]) => [key, Buffer.byteLength(text)] as const)
    .sort((a, b) => b[1] - a[1])
    .map(([key, size]) => `${key} ${(size / 1024).toFixed(0)} KiB`);
  write(
    `  stored: ${(bytes / 1048576).toFixed(2)} MB in ${sizes.length} keys: ${sizes.join(', ')}\n`,
  );
  if (texts.unfilled.length) write(`  not filled: ${texts.unfilled.join('; ')}\n`);

  let restored = '';
  const writeBacks: number[] = [];
  const times = await pair(
    ROUNDS,
    () =>
      inFreshApp(texts, async ({ start, stop }) => {
        gc();
        const began = performance.now();
        const built = start();
        await whenLoaded(built);
        const took = performance.now() - began;
        restored = census(built.store.getState());
        // The restore replaced every slice, so the persistence layer writes them all again.
        const flushed = performance.now();
        await built.persistor.flush();
        writeBacks.push(performance.now() - flushed);
        await stop(built);
        return took;
      }),
    () => {
      gc();
      const began = performance.now();
      decodeAll(texts);
      return performance.now() - began;
    },
  );
  write(`  restored: ${restored}\n`);
  report(write, 'restore', times, ['store to restored', 'JSON.parse of the stored texts']);
  write(`${describe('then the write-back of the restored state', writeBacks)}\n`);

  const heaps: number[] = [];
  const beforeWriteBack: number[] = [];
  for (let round = 0; round < Math.min(ROUNDS, 5); round += 1) {
    const held = await inFreshApp(texts, async ({ start, stop, secure }) => {
      gc();
      const before = process.memoryUsage().heapUsed;
      const built = start();
      await whenLoaded(built);
      gc();
      beforeWriteBack.push((process.memoryUsage().heapUsed - before) / 1048576);
      await built.persistor.flush();
      // On the phone the written copy leaves the JavaScript heap; the test storage would keep it.
      writeStorage(texts, secure);
      clearMockCalls(AsyncStorage);
      gc();
      const after = process.memoryUsage().heapUsed;
      await stop(built);
      return (after - before) / 1048576;
    });
    heaps.push(held);
  }
  const parsedHeaps: number[] = [];
  const kept: unknown[] = [];
  for (let round = 0; round < Math.min(ROUNDS, 5); round += 1) {
    gc();
    const before = process.memoryUsage().heapUsed;
    // The slices only: the outer objects would also keep a copy of every slice's text.
    kept.push(decodeAll(texts));
    gc();
    parsedHeaps.push((process.memoryUsage().heapUsed - before) / 1048576);
    kept.length = 0;
  }
  const storedMb = bytes / 1048576;
  report(
    write,
    'memory-restore',
    { ours: heaps, floor: heaps.map(() => storedMb) },
    ['heap held once restored and written back', 'stored texts'],
    'MB',
  );
  write(`${describe('of which before the write-back', beforeWriteBack, 'MB')}\n`);
  write(
    `${describe('for comparison, the heap held by the parsed texts alone', parsedHeaps, 'MB')}\n`,
  );
});
