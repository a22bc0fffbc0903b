/*
 * Tests the bundle rules twice: first as the pure function `isLockedBundleItem` with small
 * hand-made items, then through the hooks that fetch parent and children from the mocked backend.
 * The hook tests start a signed-in store and wait for the answers, because the results stay
 * unknown until the lists arrive. The last cases check that `useTodoCampaign` copes with answers
 * that hold no campaign.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BUNDLE_PARENT_ID, COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { recordedRequests } from '@dev/backend/switches';

import { GATEWAY_DOMAIN } from '@/core/config';
import { renderWithStore, startWith } from '@/data/query/queryTestKit';

import {
  isLockedBundleItem,
  useBundledCampaigns,
  useBundleProgress,
  useIsLockedBundleItem,
} from './bundles';
import { campaignApiModule } from './campaignApi';
import { useTodoCampaign } from './fixedLists';

beforeEach(() => AsyncStorage.clear());

const item = (id: number, completed = false) => ({ id, state: { completed } });
const parent = (enforceOrder: boolean) => ({ id: 1, bundle: { config: { enforceOrder } } });
/**
 * Only child 2 is completed: child 3, at position 1, has just that one before it and is open,
 * while child 4 also waits for child 3.
 */
const children = [item(2, true), item(3), item(4)];

describe('isLockedBundleItem', () => {
  it.each([
    ['the first child', item(2), parent(true), false],
    ['a child after a completed one', item(3), parent(true), false],
    ['a child after an open one', item(4), parent(true), true],
    ['the parent before all children are done', item(1), parent(true), true],
    ['any child of a bundle in any order', item(4), parent(false), false],
    ['a campaign that is not in the bundle', item(9), parent(true), null],
    ['a campaign outside a bundle in any order', item(9), parent(false), null],
    ['an item without its parent', item(3), undefined, null],
  ])('gives %s', (_case, campaign, bundleParent, locked) => {
    // `toBe` keeps `null` (not known, or not in the bundle) apart from `false` (known to be open).
    expect(isLockedBundleItem(campaign, bundleParent, children)).toBe(locked);
  });

  it('opens the parent once every child is completed', () => {
    const done = [item(2, true), item(3, true), item(4, true)];
    expect(isLockedBundleItem(item(1), parent(true), done)).toBe(false);
    // Without a list of children the answer is unknown, even for an item that would come first.
    expect(isLockedBundleItem(item(2), parent(true), null)).toBeNull();
  });
});

describe('bundle hooks', () => {
  const signedIn = () => startWith([campaignApiModule], { communityId: COMMUNITY_ID });

  it('locks a day of an ordered bundle while an earlier day is open', async () => {
    const { store } = await signedIn();
    // The bundle's order puts the earliest published day first: 1063, 1062, then 1061.
    const first = renderWithStore(store, () => useIsLockedBundleItem(1063));
    const second = renderWithStore(store, () => useIsLockedBundleItem(1062));
    // `locked` is null until both the parent and its children are loaded, so checking earlier
    // would test the loading state.
    await waitFor(() => expect(first.result.current.locked).not.toBeNull());
    await waitFor(() => expect(second.result.current.locked).not.toBeNull());
    expect(second.result.current).toMatchObject({
      locked: true,
      lockedChild: true,
      lockedParent: false,
      parentId: BUNDLE_PARENT_ID,
      isLoading: false,
    });
    expect(first.result.current.locked).toBe(false);
  });

  it('counts the parent among the items of its progress', async () => {
    const { store } = await signedIn();
    const { result } = renderWithStore(store, () => useBundleProgress(BUNDLE_PARENT_ID));
    // `total` is NaN until the children arrive, then three children plus the parent make 4; one
    // completed item gives 1 / 4 = 0.25.
    await waitFor(() => expect(result.current.total).toBe(4));
    expect(result.current).toMatchObject({
      isBundleParent: true,
      completed: 1,
      progress: 0.25,
      isLoading: false,
    });
  });

  it('gives an empty successful list for a campaign outside any bundle without a request', async () => {
    const { store } = await signedIn();
    // With no `bundle` field the campaign is no parent, so the list query is skipped and a
    // ready-made empty answer is returned.
    const campaign = { id: 5, state: { liked: false, completed: false, skipped: false } };
    const { result } = renderWithStore(store, () => useBundledCampaigns(campaign));
    expect(result.current).toMatchObject({ isSuccess: true, data: { total: 0, resources: [] } });
    expect(recordedRequests()).toEqual([]);
  });

  it.each([
    ['the list is empty', { total: 0, _embedded: { campaign: [] }, profile: 'Collection' }],
    ['the answer is a single campaign, not a list', { id: 7, profile: 'Campaign' }],
  ])('has no campaign to do when %s', async (_case, { profile, ...answer }) => {
    // `profile` is taken out of the answer and sent in the self link instead, where it tells a
    // collection from a single campaign.
    server.use(
      http.get(`https://korvane${GATEWAY_DOMAIN}/campaigns`, () =>
        HttpResponse.json({ ...answer, _links: { self: { profile: `type:${profile}` } } }),
      ),
    );
    const { store } = await signedIn();
    const { result } = renderWithStore(store, () => useTodoCampaign());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.currentData).toBeUndefined();
  });
});
