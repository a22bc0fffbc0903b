// A page of 100 multilingual campaigns, as the screens hold them, narrowed to the member's
// languages with `translate`, against a deep copy of the same page.
import { performance } from 'node:perf_hooks';
import { deserialize, serialize } from 'node:v8';

import { transformCampaignAnswer } from '@/data/campaigns';
import { translate } from '@/core/translate';

import { halCampaignPage } from './fixtures/records';
import { describe, pair, print, ratioLine, report, settleTimers } from './lib/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const PAGE = 100;
const REPEATS = 50;
const PREFERENCE = ['nl', 'de'];
// The app's runtime installs a structuredClone written in JavaScript (as the phone's engine has
// none); the engine's own is the lower floor, quoted beside it.
const engineClone = <T>(value: T): T => deserialize(serialize(value)) as T;

afterAll(settleTimers);

it('translates a page of campaigns', async () => {
  const { resources } = transformCampaignAnswer(halCampaignPage(40_000, PAGE, PAGE)) as {
    resources: unknown[];
  };
  let sample: unknown;
  const times = await pair(
    ROUNDS,
    () => {
      const began = performance.now();
      for (let i = 0; i < REPEATS; i += 1) sample = translate(resources, PREFERENCE);
      return (performance.now() - began) / REPEATS;
    },
    () => {
      const began = performance.now();
      for (let i = 0; i < REPEATS; i += 1) structuredClone(resources);
      return (performance.now() - began) / REPEATS;
    },
  );
  const engine: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const began = performance.now();
    for (let i = 0; i < REPEATS; i += 1) engineClone(resources);
    engine.push((performance.now() - began) / REPEATS);
  }
  const write = print;
  const first = (sample as { title?: unknown }[])[0]?.title;
  write(
    `\ntranslate: ${PAGE} campaigns to ${PREFERENCE.join(', ')} (first title: ${String(first).slice(0, 24)}...)\n`,
  );
  report(write, 'translate', times, ['translate', "structuredClone of the app's runtime"]);
  write(`${describe("the engine's own structuredClone", engine)}\n`);
  write(`${ratioLine('translate-engine-clone', times.ours, engine)}\n`);
});
