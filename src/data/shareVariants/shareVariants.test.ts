/*
 * Tests the share-variant query against the development backend: what its request asks for, what
 * is dropped from the answer and what a restart brings back. A second startWith call plays the
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { holdRoute, recordedRequests } from '@dev/backend/switches';

import { settle, startWith } from '@/data/query/queryTestKit';

import { shareVariantsApi, shareVariantsApiModule } from './shareVariantsApi';

// Keeps state stored by one test from being restored in the next.
beforeEach(() => AsyncStorage.clear());

const ROUTE = 'GET korvane /campaign/:id/share-variants';

describe('shareVariantsApi', () => {
  it('asks for every variant of a campaign and drops their links', async () => {
    const { store } = await startWith([shareVariantsApiModule], { communityId: COMMUNITY_ID });
    const [{ campaignId }] = db().shareVariants;
    const { data } = await store.dispatch(shareVariantsApi.endpoints.list.initiate({ campaignId }));
    // Without this check an empty list would let the loop below pass without testing a variant.
    expect(data?.resources.length).toBeGreaterThan(0);
    for (const variant of data!.resources) expect(variant).not.toHaveProperty('_links');
    const url = new URL(recordedRequests(ROUTE)[0].url);
    expect(url.pathname).toBe(`/campaign/${campaignId}/share-variants`);
    expect(url.searchParams.get('limit')).toBe('-1');
  });

  it('never brings back a query that was pending when the app was closed', async () => {
    const first = await startWith([shareVariantsApiModule], { communityId: COMMUNITY_ID });
    // Holding the route keeps the query pending while the second store starts.
    const release = holdRoute(ROUTE);
    first.store.dispatch(shareVariantsApi.endpoints.list.initiate({ campaignId: 1001 }));
    await settle(first);
    const { store } = await startWith([shareVariantsApiModule]);
    // `select` also reports 'uninitialized' for arguments never queried, so the campaign id must
    // equal the one dispatched above.
    const restored = shareVariantsApi.endpoints.list.select({ campaignId: 1001 })(
      store.getState() as never,
    );
    expect(restored.status).toBe('uninitialized');
    release();
  });
});
