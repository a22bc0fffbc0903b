/*
 * Compares two ways of filing the records of list answers: the campaign module as the app uses it,
 * and one built from the bare reducer of the same API. Both stores get the same upserts in the
 * same order, and their caches must come out equal once run-specific fields are removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { campaignApi, campaignApiModule, type Campaign } from '@/data/campaigns';
import { createCacheSyncMiddleware, type AnyServiceApi, type ServiceApiModule } from '@/data/query';

import { startWith } from './queryTestKit';

beforeEach(() => AsyncStorage.clear());

// The campaign API as the query cache alone would keep it: its own reducer files every upsert.
const plainCampaignModule = {
  reducerPath: campaignApi.reducerPath,
  reducer: campaignApi.reducer,
  middlewares: [
    campaignApi.middleware,
    createCacheSyncMiddleware(campaignApi as unknown as AnyServiceApi, {
      resourceQueries: ['get'],
      listQueries: ['list'],
      createMutations: [],
      updateMutations: ['like', 'dismiss'],
    }),
  ],
  util: campaignApi.util,
} as unknown as ServiceApiModule;

/**
 * Ids may be numbers or texts, as the two give different cache keys: 1 gives get(1), while a text
 * keeps its JSON quotes.
 */
const campaign = (id: number | string, title: string) =>
  ({ id, title, state: { liked: false, completed: false, skipped: false } }) as unknown as Campaign;

const page = (...records: Campaign[]) => ({ total: records.length, resources: records });

type Cache = {
  queries: Record<string, Record<string, unknown>>;
  provided: { tags: unknown; keys: unknown };
};

/** The cache without what differs between any two runs: request ids and times. */
function comparable(store: { getState: () => unknown }) {
  // The tag index is returned whole, since it holds keys and tags but no times or request ids.
  const { queries, provided } = (store.getState() as Record<string, Cache>)['shared/campaignApi'];
  const entries = Object.fromEntries(
    Object.entries(queries).map(([key, entry]) => {
      const {
        requestId: _requestId,
        startedTimeStamp: _started,
        fulfilledTimeStamp: _fulfilled,
        ...rest
      } = entry;
      return [key, rest];
    }),
  );
  return { queries: entries, provided };
}

/**
 * The order matters, as later answers meet entries filed by earlier ones. The second repeats the
 * first list's arguments with one record changed and one new; the third brings campaign 4
 * unchanged and campaign 1 changed under another list; the last upserts campaign 3 directly over
 * its filed entry.
 */
const answers: [string, unknown, unknown][] = [
  [
    'list',
    { tab: 21, limit: 3 },
    page(campaign(1, 'one'), campaign('x"2', 'two'), campaign(3, 'three')),
  ],
  ['list', { tab: 21, limit: 3 }, page(campaign('x"2', 'two again'), campaign(4, 'four'))],
  ['list', { tab: 22 }, page(campaign(4, 'four'), campaign(1, 'one, changed'))],
  ['get', 3, campaign(3, 'three, fetched alone')],
];

it('files the records of list answers as the query cache itself does, key for key and tag for tag', async () => {
  const direct = await startWith([campaignApiModule], { communityId: COMMUNITY_ID });
  const plain = await startWith([plainCampaignModule], { communityId: COMMUNITY_ID });
  for (const [endpoint, arg, data] of answers) {
    for (const { store } of [direct, plain]) {
      await store.dispatch(
        campaignApi.util.upsertQueryData(endpoint as 'list', arg as never, data as never) as never,
      );
    }
  }
  const filed = comparable(direct.store);
  // Without this check two caches that filed no records at all would also be equal. The id x"2
  // appears with its quote escaped, as JSON writes it.
  expect(Object.keys(filed.queries)).toEqual(
    expect.arrayContaining(['get(1)', 'get("x\\"2")', 'get(3)', 'get(4)']),
  );
  // `toEqual` ignores the order of object keys but not of arrays, so the tags of an entry must
  // also come in the same order.
  expect(filed).toEqual(comparable(plain.store));
});
