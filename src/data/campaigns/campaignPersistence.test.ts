import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  COMMUNITY_ID,
  PLAIN_COMMUNITY_ID,
  TAB_CHALLENGES_ID,
  TAB_NEWS_ID,
  TAB_PLAIN_ID,
} from '@dev/backend/fixtures/ids';
import { holdRoute } from '@dev/backend/switches';

import { settle, signInTo, startWith, type TestStore } from '@/data/query/queryTestKit';

import { campaignApi, campaignApiModule } from './campaignApi';

beforeEach(() => AsyncStorage.clear());

const start = (communityId?: number) => startWith([campaignApiModule], { communityId });

function cachedStatuses(store: TestStore) {
  const { queries } = (store.getState() as Record<string, { queries: object }>)[
    'shared/campaignApi'
  ];
  return Object.fromEntries(
    Object.entries(queries).map(([key, entry]) => [key, (entry as { status: string }).status]),
  );
}

describe('the stored campaign cache', () => {
  it('brings back answered queries after a restart, never failed or pending ones', async () => {
    const first = await start(COMMUNITY_ID);
    const { store } = first;
    await store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    await store.dispatch(campaignApi.endpoints.get.initiate(999999));
    const release = holdRoute('GET korvane /tab/:tabId/campaigns');
    store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_CHALLENGES_ID }));
    await settle(first);
    expect(Object.values(cachedStatuses(store)).sort()).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'pending',
      'rejected',
    ]);

    const restarted = await start();
    expect(cachedStatuses(restarted.store)).toEqual({
      [`list({"limit":2,"tab":${TAB_NEWS_ID}})`]: 'fulfilled',
      'get(1001)': 'fulfilled',
      'get(1002)': 'fulfilled',
    });
    release();
  });

  it('keeps storing after a switch of community, without the previous community', async () => {
    const first = await start(COMMUNITY_ID);
    await first.store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    await settle(first);
    first.store.dispatch(signInTo(PLAIN_COMMUNITY_ID));
    await first.store.dispatch(
      campaignApi.endpoints.list.initiate({ tab: TAB_PLAIN_ID, limit: 1 }),
    );
    await settle(first);

    const restarted = await start();
    expect(Object.keys(cachedStatuses(restarted.store)).sort()).toEqual([
      'get(2001)',
      `list({"limit":1,"tab":${TAB_PLAIN_ID}})`,
    ]);
  });

  it('drops a list answer of the previous community that arrives after a switch', async () => {
    const first = await start(COMMUNITY_ID);
    const release = holdRoute('GET korvane /tab/:tabId/campaigns');
    const late = first.store.dispatch(
      campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }),
    );
    await settle(first);
    first.store.dispatch(signInTo(PLAIN_COMMUNITY_ID));
    release();
    await late;
    await settle(first);
    expect(cachedStatuses(first.store)).toEqual({});

    const restarted = await start();
    expect(cachedStatuses(restarted.store)).toEqual({});
  });

  it('never brings back the previous community when the app is killed right after a switch', async () => {
    const first = await start(COMMUNITY_ID);
    await first.store.dispatch(campaignApi.endpoints.list.initiate({ tab: TAB_NEWS_ID, limit: 2 }));
    await settle(first);
    first.store.dispatch(signInTo(PLAIN_COMMUNITY_ID));

    const restarted = await start();
    expect(cachedStatuses(restarted.store)).toEqual({});
  });
});
