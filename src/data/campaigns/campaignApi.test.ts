/*
 * Tests the campaign API against the mocked backend through a real store: what lists and single
 * campaigns share in the cache, how likes and dismissals reach it, and how failures and refused
 * sign-ins are handled. Each test signs in, dispatches endpoints directly and then reads either
 * the cache or the recorded requests. Held routes freeze a request midway, so that the state
 * before its answer can be examined. Tests change records in the backend's database when an answer
 * has to differ from what is cached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID, TAB_NEWS_ID } from '@dev/backend/fixtures/ids';
import { failRoute, holdRoute, recordedRequests, requestCount } from '@dev/backend/switches';

import { Condition } from '@/data/conditions';
import { selectCommunityId, selectSharedOrganizationId } from '@/data/auth';
import { settle, signInTo, startWith, type TestStore } from '@/data/query/queryTestKit';
import { actions } from '@/data/store';
import { createErrorToastMiddleware } from '@/data/store/errorToastMiddleware';

import { campaignApi, campaignApiModule } from './campaignApi';
import type { Campaign } from './types';

/**
 * The same route keys are used to hold or fail a route and to count its requests, so they must
 * match the names the mocked backend records.
 */
const GET = 'GET korvane /campaign/:id';
const TAB_LIST = 'GET korvane /tab/:tabId/campaigns';
const LIKE = 'POST korvane /campaign/:id/like';

/**
 * The cache key is derived from the argument's content, so reading a list back needs the same
 * fields that were used to fetch it.
 */
const listArgument = { tab: TAB_NEWS_ID, limit: 5 };

beforeEach(() => AsyncStorage.clear());

async function signedIn(options: Parameters<typeof startWith>[1] = {}) {
  return startWith([campaignApiModule], { communityId: COMMUNITY_ID, ...options });
}

function cachedList(store: TestStore, argument = listArgument) {
  return campaignApi.endpoints.list.select(argument)(store.getState() as never).data;
}

/**
 * Reads the `get` entry without starting a request; before anything has filled it, `data` is
 * undefined.
 */
function cachedCampaign(store: TestStore, id: number) {
  return campaignApi.endpoints.get.select(id)(store.getState() as never);
}

describe('campaign lists and single campaigns', () => {
  it('makes every campaign of a list readable on its own without a request', async () => {
    const { store } = await signedIn();
    const { data } = await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    expect(data?.resources).toHaveLength(5);
    const [first] = data!.resources;
    expect(cachedCampaign(store, first.id)).toMatchObject({ status: 'fulfilled', data: first });
    // Without `forceRefetch` a fulfilled entry is returned as it is, so the count stays 0 only if
    // the list has filled the `get` entry.
    await store.dispatch(campaignApi.endpoints.get.initiate(first.id));
    expect(requestCount(GET)).toBe(0);
  });

  it('replaces the copy of a fetched campaign in the lists and leaves the others alone', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    const [first, second] = cachedList(store)!.resources;
    // Renamed in the backend only, so the new title can reach the cached list solely through a new
    // answer.
    db().campaigns.find((entry) => entry.id === first.id)!.campaign.title = {
      en: 'Renamed',
      nl: 'Hernoemd',
    };
    // The list has already filled this campaign's own entry; without `forceRefetch` no request
    // would go out and the old title would stay.
    await store.dispatch(campaignApi.endpoints.get.initiate(first.id, { forceRefetch: true }));
    const [renamed, untouched] = cachedList(store)!.resources;
    expect(renamed.title).toEqual({ en: 'Renamed', nl: 'Hernoemd' });
    // `toBe` compares identity: the second campaign must remain the very same object, so
    // components that show it see no change.
    expect(untouched).toBe(second);
  });

  it('sends a tag filter as an all-of test beside the given condition', async () => {
    const { store } = await signedIn();
    const condition = Condition.eq('config.community.required', false);
    await store.dispatch(
      campaignApi.endpoints.list.initiate({
        ...listArgument,
        condition,
        tags: { mode: 'allOf', selected: ['product', 'people'] },
      }),
    );
    // A mode without selected tags adds no test, so the given condition goes out unchanged, as the
    // second expected entry shows.
    await store.dispatch(
      campaignApi.endpoints.list.initiate({ ...listArgument, condition, tags: { mode: 'anyOf' } }),
    );
    // The condition travels as JSON in the query string, so it is parsed back before it is
    // compared.
    const sent = recordedRequests(TAB_LIST).map(
      ({ url }) => JSON.parse(new URL(url).searchParams.get('condition')!) as unknown,
    );
    expect(sent).toEqual([
      Condition.and(condition, Condition.allOf('tags', ['product', 'people'])),
      condition,
    ]);
  });
});

describe('liking a campaign', () => {
  // Likes campaign 1001 and reads its flag from its own entry and from the list, once while the
  // request is held and once after it has ended. The list must be cached first: it supplies both
  // copies that are read.
  async function likeWhileHeld(store: TestStore, fail: boolean) {
    if (fail) failRoute(LIKE, 500, { times: 1 });
    const release = holdRoute(LIKE);
    const like = store.dispatch(campaignApi.endpoints.like.initiate({ id: 1001, like: true }));
    // Gives the mutation a turn to apply its change; the held route makes sure that no answer can
    // have caused what is read next.
    await Promise.resolve();
    const during = {
      campaign: cachedCampaign(store, 1001).data?.state.liked,
      list: cachedList(store)!.resources.find(({ id }) => id === 1001)?.state.liked,
    };
    release();
    await like;
    const after = {
      campaign: cachedCampaign(store, 1001).data?.state.liked,
      list: cachedList(store)!.resources.find(({ id }) => id === 1001)?.state.liked,
    };
    return { during, after };
  }

  it('shows the like at once in the campaign and in every list holding it', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    await expect(likeWhileHeld(store, false)).resolves.toEqual({
      during: { campaign: true, list: true },
      after: { campaign: true, list: true },
    });
  });

  it('takes the like back in both places when the request fails', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    // The flag is true in both places while the request is held, and the 500 then puts both back
    // to false.
    await expect(likeWhileHeld(store, true)).resolves.toEqual({
      during: { campaign: true, list: true },
      after: { campaign: false, list: false },
    });
  });
});

describe('the answer of a like', () => {
  it('reaches the caches even when the screen that liked has left', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    await store.dispatch(campaignApi.endpoints.get.initiate(1001));
    // The optimistic change touches only the `liked` flag, so a new title in the cache proves that
    // the answer itself was written there.
    db().campaigns.find((entry) => entry.id === 1001)!.campaign.title = {
      en: 'Renamed',
      nl: 'Hernoemd',
    };
    const release = holdRoute(LIKE);
    const like = store.dispatch(campaignApi.endpoints.like.initiate({ id: 1001 }));
    // Drops the mutation's entry from the store, as an unmounting component does, while the
    // request is still on its way.
    like.reset();
    release();
    await like;
    expect(cachedCampaign(store, 1001).data?.title).toEqual({ en: 'Renamed', nl: 'Hernoemd' });
    const listed = cachedList(store)!.resources.find(({ id }) => id === 1001);
    expect(listed?.title).toEqual({ en: 'Renamed', nl: 'Hernoemd' });
  });
});

describe('failures', () => {
  it('fetches every campaign list again after a dismissal', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    // The dismissal invalidates the tag that all lists carry. The list dispatched above is still
    // subscribed, so it is fetched again: one request before and one after make 2.
    await store.dispatch(campaignApi.endpoints.dismiss.initiate(1001));
    await settle({ persistor: { flush: async () => {} } });
    expect(requestCount(TAB_LIST)).toBe(2);
  });

  it('fetches the campaign lists again when a post changed its state', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    store.dispatch(actions.postStateChanged());
    // The action returns no promise for the refetch, so the second request has to be waited for.
    await waitFor(() => expect(requestCount(TAB_LIST)).toBe(2));
  });

  it('keeps a missing campaign silent and shows the message of another failure', async () => {
    const show = jest.fn();
    const { store } = await signedIn({ errorToast: createErrorToastMiddleware(show) });
    const missing = await store.dispatch(campaignApi.endpoints.get.initiate(999999));
    expect(missing.error).toMatchObject({ code: 404 });
    failRoute(TAB_LIST, 500, { message: 'The campaign service is down' });
    const failed = await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    expect(failed.error).toMatchObject({ code: 500, message: 'The campaign service is down' });
    // The exact list of calls covers both halves: the 404 added no toast, and the 500 added one
    // with the server's message.
    expect(show.mock.calls).toEqual([['The campaign service is down']]);
  });

  it('keeps the new sign-in when a refusal of the previous organisation arrives after a switch', async () => {
    const { store } = await signedIn();
    failRoute(GET, 401, { message: 'Token revoked' });
    const release = holdRoute(GET);
    const late = store.dispatch(campaignApi.endpoints.get.initiate(1001));
    // Lets the request start under the first sign-in before the switch; otherwise it could go out
    // as the new community and its refusal would rightly count.
    await Promise.resolve();
    store.dispatch(signInTo(77, { organizationId: 2, userId: 5 }));
    release();
    await late;
    await waitFor(() => expect(recordedRequests(GET)).toHaveLength(1));
    const state = store.getState() as never;
    // The 401 belongs to the community that was left, so community 77 and organisation 2 must
    // still be current.
    expect(selectCommunityId(state)).toBe(77);
    expect(selectSharedOrganizationId(state)).toBe(2);
  });

  it('signs out of one community only when several requests are refused at once', async () => {
    const { store } = await signedIn();
    store.dispatch(signInTo(77, { organizationId: 2, userId: 5 }));
    // Going back to the first community leaves 77 as the other sign-in, which becomes current once
    // the first is signed out.
    store.dispatch(signInTo(COMMUNITY_ID));
    failRoute(GET, 401, { message: 'Token revoked' });
    // All three requests are refused under the same sign-in. If each refusal signed out of
    // whatever was current, the second would remove 77 as well.
    await Promise.all(
      [1001, 1002, 1003].map((id) => store.dispatch(campaignApi.endpoints.get.initiate(id))),
    );
    const state = store.getState() as never;
    expect(selectCommunityId(state)).toBe(77);
    expect(selectSharedOrganizationId(state)).toBe(2);
  });

  it('signs out of the community on a 401 and empties the caches', async () => {
    const { store } = await signedIn();
    await store.dispatch(campaignApi.endpoints.list.initiate(listArgument));
    failRoute(GET, 401, { message: 'Token revoked' });
    // The list has already cached 1001, so only a forced fetch reaches the failing route.
    await store.dispatch(campaignApi.endpoints.get.initiate(1001, { forceRefetch: true }));
    // A single recorded request shows that the 401 was not tried again.
    expect(recordedRequests(GET)).toHaveLength(1);
    const state = store.getState() as Record<string, unknown>;
    expect(selectCommunityId(state as never)).toBeFalsy();
    expect((state['shared/campaignApi'] as { queries: object }).queries).toEqual({});
  });
});

describe('the cached record', () => {
  it('reaches the cache in milliseconds, with the member state and without links', async () => {
    const { store } = await signedIn();
    const { data } = await store.dispatch(campaignApi.endpoints.get.initiate(1002));
    const campaign = data as Campaign;
    const source = db().campaigns.find((entry) => entry.id === 1002)!.campaign;
    // The backend keeps times in seconds and the cache in milliseconds, hence the factor 1000.
    expect(campaign.created).toBe(source.created * 1000);
    expect(campaign.config?.community?.publishOn).toBe(source.config.community.publishOn * 1000);
    expect(campaign.config?.landing?.publishOn).toBe(0);
    // `toEqual` fixes the whole state, so a missing or additional flag would fail here too.
    expect(campaign.state).toEqual({ liked: false, completed: true, skipped: false });
    expect(campaign).not.toHaveProperty('_links');
    expect(campaign).not.toHaveProperty('_embedded');
  });
});
