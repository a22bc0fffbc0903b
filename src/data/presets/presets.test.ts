/*
 * Checks that a preset is fetched from the catalogue's path and decoded without links, and that a
 * body of another type is turned down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { startWith } from '@/data/query/queryTestKit';

import { presetApi, presetApiModule, transformPreset } from './presetApi';

beforeEach(() => AsyncStorage.clear());

describe('presetApi', () => {
  it('reads a preset under the catalogue path, without links', async () => {
    const { store } = await startWith([presetApiModule], { communityId: COMMUNITY_ID });
    // The id comes from the backend's own data, so the test does not depend on a fixed preset.
    const [existing] = db().presets;
    const { data } = await store.dispatch(presetApi.endpoints.get.initiate(existing.id));
    expect(data).toMatchObject({ id: existing.id });
    expect(data).not.toHaveProperty('_links');
    const [request] = recordedRequests('GET content-catalog /preset/:id');
    // The endpoint passes `preset/…` without a leading slash; the `/api` in front shows that the
    // client's base path was kept.
    expect(new URL(request.url).pathname).toBe(`/api/preset/${existing.id}`);
  });

  it('gives null for an answer of another type', () => {
    // The transform is called directly, as no store or request is needed for this rule.
    expect(transformPreset({ _links: { self: { profile: 'type:Campaign' } } })).toBeNull();
  });
});
