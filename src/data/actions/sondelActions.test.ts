/*
 * Checks how an action id is read from an objective type, then loads an action through a store and
 * the development backend, and last gives `transformAction` an answer directly. Storage is cleared
 * before each test, so nothing persisted by one reaches the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { startWith } from '@/data/query/queryTestKit';

import {
  sondelActionApi,
  sondelActionApiModule,
  sondelActionIdOf,
  transformAction,
} from './sondelActionApi';

beforeEach(() => AsyncStorage.clear());

describe('sondel actions', () => {
  it.each([
    ['vls://sondel/action/12', 12],
    ['vls://korvane/campaign_points', undefined],
    ['vls://sondel/action/12/extra', undefined],
    ['vls://sondel/action/', undefined],
    [undefined, undefined],
  ])('reads the action of the objective type %p', (type, id) => {
    expect(sondelActionIdOf(type)).toBe(id);
  });

  it('reads an action and its unit', async () => {
    const { store } = await startWith([sondelActionApiModule], { communityId: COMMUNITY_ID });
    // The id comes from the backend's own data, so the test depends on no fixed fixture number.
    const [existing] = db().sondelActions;
    const { data } = await store.dispatch(sondelActionApi.endpoints.get.initiate(existing.id));
    expect(data).toMatchObject({ unit: existing.unit });
    expect(data).not.toHaveProperty('_links');
    expect(new URL(recordedRequests('GET sondel /action/:id')[0].url).pathname).toBe(
      `/action/${existing.id}`,
    );
  });

  // The profile names `Target`, not `Action`, so the answer is turned down even though it has a
  // `unit`.
  it('gives null for an answer of another type', () => {
    expect(
      transformAction({ unit: 'hour', _links: { self: { profile: 'type:Target' } } }),
    ).toBeNull();
  });
});
