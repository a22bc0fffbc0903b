// A page of 100 campaigns arriving from the campaign service: the campaign API's answer
// transform and its cache-sync (each campaign filed as a single-campaign answer too), against
// parsing the answer's text.
import { performance } from 'node:perf_hooks';

import { campaignApi, transformCampaignAnswer } from '@/data/campaigns';
import { createAppStore } from '@/data/store';

import { halCampaignPage } from './fixtures/records';
import { describe, pair, print, report, settleTimers } from './lib/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const PAGE = 100;
// Each measurement runs the work this many times, so that the clock's grain does not show.
const REPEATS = 20;

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// The store's own type takes plain actions only; the query cache's utilities are thunks.
function dispatchThunk(store: { dispatch: unknown }, thunk: unknown): Promise<unknown> {
  return Promise.resolve((store.dispatch as (action: unknown) => unknown)(thunk));
}

async function restoredStore() {
  const built = createAppStore({ storage: memoryStorage(), restoreTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (built.persistor.getState().bootstrapped) return resolve();
    const stop = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // Writes to storage come after the page has been filed; they are not part of this figure.
  built.persistor.pause();
  return built;
}

afterAll(settleTimers);

it('files a page of campaigns', async () => {
  const text = JSON.stringify(halCampaignPage(30_000, PAGE, 1000));
  let filed = 0;
  const transforms: number[] = [];
  const times = await pair(
    ROUNDS,
    async () => {
      let took = 0;
      let transformed = 0;
      for (let i = 0; i < REPEATS; i += 1) {
        const { store } = await restoredStore();
        const body: unknown = JSON.parse(text);
        const began = performance.now();
        const data = transformCampaignAnswer(body);
        transformed += performance.now() - began;
        await dispatchThunk(
          store,
          campaignApi.util.upsertQueryData('list', { limit: PAGE }, data as never),
        );
        took += performance.now() - began;
        filed = Object.keys(store.getState()['shared/campaignApi']?.queries ?? {}).length;
        store.dispatch(campaignApi.util.resetApiState());
      }
      transforms.push(transformed / REPEATS);
      return took / REPEATS;
    },
    () => {
      const began = performance.now();
      for (let i = 0; i < REPEATS; i += 1) JSON.parse(text);
      return (performance.now() - began) / REPEATS;
    },
  );
  const write = print;
  write(
    `\ncampaign-page: ${PAGE} campaigns, ${(text.length / 1024).toFixed(0)} KiB of answer, ${filed} queries filed\n`,
  );
  report(write, 'campaign-page', times, ['transform and cache-sync', 'JSON.parse of the answer']);
  write(`${describe('of which the transform', transforms)}\n`);
});
