/*
 * Checks the readers of server values twice: called directly with literal values, and through the
 * code of the data layer that depends on them. The objective and member cases replace one answer
 * of the mock server, start the app, sign in, fetch, and then look at what reached the store, so
 * the replacement has to be in place before the fetch. The position and account cases need no
 * store and hand plain objects to the transforms.
 */
import { http, HttpResponse } from 'msw';

import { COMMUNITY_ID, GOAL_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { goalObjectiveSlice } from '@/data/goalObjective/goalObjectiveSlice';
import { transformPositions } from '@/data/leaderboards/leaderboardPositionApi';
import { transformIntegrationAccount } from '@/data/integrationAccounts/transform';
import { signInTo } from '@/data/query/queryTestKit';
import { startApp } from '@/data/store/storeTestKit';
import { userSlice } from '@/data/user';

import { readNumber, readRecords, readText, withNumbers } from './serverValues';

describe('the readers of server values', () => {
  // The empty text matters because Number('') is 0: without the check for blank texts it would
  // turn into a real zero. In the same way Number(true) is 1, but only numbers and texts are read
  // at all.
  it.each([
    [42, 42],
    ['42', 42],
    [' 3.5 ', 3.5],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [{ value: 1 }, undefined],
    [true, undefined],
  ])('read the number %p as %p', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });

  // An empty text is still a text, so it comes back as '' and not as undefined.
  it.each([
    ['Blue Harbor', 'Blue Harbor'],
    ['', ''],
    [2024, undefined],
    [{ en: 'Blue Harbor' }, undefined],
    [null, undefined],
  ])('read the text %p as %p', (value, text) => {
    expect(readText(value)).toBe(text);
  });

  it('leave the entries of a list that are no record out, and give no list for no list', () => {
    // The array [2] has the type 'object' too, so isRecord has to rule arrays out by itself.
    expect(readRecords([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(readRecords({ id: 1 })).toEqual([]);
  });

  // The title is not among the named fields, so it is copied without being read as a number.
  it('drop a field that holds no number and keep the others', () => {
    expect(
      withNumbers({ id: 1, amount: '10', achieved: 'lots', title: 'x' }, ['amount', 'achieved']),
    ).toEqual({
      id: 1,
      amount: 10,
      title: 'x',
    });
  });
});

describe('records as the data layer reads them from the server', () => {
  // The total counts the null entries as well, so it is 3 for the list below although two
  // objectives are kept.
  const objectives = (entries: unknown[]) =>
    server.use(
      http.get(`${MAPI_URL}/goal/:id/objectives`, () =>
        HttpResponse.json({ total: entries.length, _embedded: { goalObjective: entries } }),
      ),
    );

  it("reads an objective's amounts sent as text, drops what is no number, and skips null entries", async () => {
    objectives([
      { id: 1, achieved: '3', amount: '10' },
      null,
      { id: 2, achieved: 'many', amount: 4 },
    ]);
    const { store } = await startApp();
    store.dispatch(signInTo(COMMUNITY_ID));
    await store.dispatch(
      goalObjectiveSlice.actions.fetchList({
        paging: { count: 10, offset: 0 },
        options: { communityId: COMMUNITY_ID, goalId: GOAL_ID },
      }),
    );
    const { entities } = store.getState().goalObjective;
    expect(entities[1].resource).toMatchObject({ achieved: 3, amount: 10 });
    // Only the field that holds no number goes; the objective itself stays with its other amount.
    expect(entities[2].resource).toEqual({ id: 2, amount: 4 });
    expect(Object.keys(entities)).toEqual(['1', '2']);
  });

  it("reads a member's points sent as text", async () => {
    server.use(
      http.get(`${MAPI_URL}/user/:id`, () =>
        HttpResponse.json({ id: MEMBER_ID, points: '420', lifetimePoints: 'none' }),
      ),
    );
    const { store } = await startApp();
    store.dispatch(signInTo(COMMUNITY_ID));
    await store.dispatch(userSlice.actions.fetchResource(MEMBER_ID));
    expect(store.getState().user.entities[MEMBER_ID].resource).toEqual({
      id: MEMBER_ID,
      points: 420,
    });
  });

  it('reads a leaderboard position sent as text, and leaves one that is no number out', () => {
    const collection = {
      _links: { self: { profile: 'type:Collection' } },
      total: 2,
      _embedded: {
        leaderboardPosition: [{ id: 5, position: '2' }, { id: 6, position: 'first' }, null],
      },
    };
    const list = transformPositions(collection) as { resources: Record<string, unknown>[] };
    // Three entries give two positions: null is left out of the list, while the record with
    // 'first' stays and merely lacks a position.
    expect(list.resources.map(({ position }) => position)).toEqual([2, undefined]);
  });

  it('takes an account name or picture that is no text as none', async () => {
    // The number 2024 is not turned into the text "2024", and the null among the features is left
    // out.
    const account = await transformIntegrationAccount({
      id: 9,
      type: 'linkedin',
      identityId: 'li-9',
      name: 2024,
      picture: { url: 'x' },
      features: ['share', null],
    });
    expect(account).toMatchObject({ name: undefined, picture: undefined, features: ['share'] });
  });
});
