/*
 * Checks how feature flags are asked for, cached and judged. The pure cases run hasFeature over a
 * fixed list of records, and the others start a store with the flags API module and dispatch its
 * list endpoint against the mock server. The last case goes through a change of organisation and a
 * restart, since flags kept from one organisation would give wrong answers in another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { recordedRequests } from '@dev/backend/switches';
import { readToken } from '@dev/backend/tokens';

import { GATEWAY_DOMAIN } from '@/core/config';
import { settle, signInTo, startWith } from '@/data/query/queryTestKit';

import {
  featureFlagsApi,
  featureFlagsApiModule,
  hasFeature,
  type FeatureFlag,
} from './featureFlagsApi';
import { FEATURES, FLAG_MEMBER_ACTIVITY } from './flags';

beforeEach(() => AsyncStorage.clear());

const flag = (feature: string, value: unknown): FeatureFlag => ({ feature, value });

describe('hasFeature', () => {
  // Features a and e each have a true and a false record, in opposite order, so together they show
  // that one true record is enough wherever it stands. Features b and d have records but none with
  // the value true, so a default cannot turn them on.
  const flags = [
    flag('a', true),
    flag('b', 0),
    flag('a', false),
    flag('c', true),
    flag('d', 'yes'),
    flag('e', false),
    flag('e', true),
  ];

  // An empty list of names follows the array methods: every gives true, some gives false.
  it.each<[string, string | string[] | undefined, object, boolean]>([
    ['an enabled flag', 'a', {}, true],
    ['the first of two flags of one feature', 'a', {}, true],
    ['a flag off even with a default on', 'b', { defaultValue: true }, false],
    ['an absent flag', 'x', {}, false],
    ['an absent flag with a default on', 'x', { defaultValue: true }, true],
    ['every one of several', ['a', 'c'], {}, true],
    ['not every one of several', ['a', 'b'], {}, false],
    ['some of several', ['b', 'c'], { mode: 'some' }, true],
    ['no names', [], {}, true],
    ['no names in mode some', [], { mode: 'some' }, false],
    ['no names at all', undefined, {}, true],
    ['a flag whose value is a text, not true', 'd', { defaultValue: true }, false],
    ['a feature with a true record after a false one', 'e', {}, true],
  ])('answers %s', (_case, names, options, expected) => {
    expect(hasFeature(names, flags, options)).toBe(expected);
  });

  // Without flags no name has a record, so the default alone decides.
  it('counts every name as its default while the flags are not there', () => {
    expect(hasFeature(FLAG_MEMBER_ACTIVITY, undefined)).toBe(false);
    expect(hasFeature(FLAG_MEMBER_ACTIVITY, null, { defaultValue: true })).toBe(true);
  });
});

describe('featureFlagsApi', () => {
  it('asks for the ten features at once and drops the links of each flag', async () => {
    const { store } = await startWith([featureFlagsApiModule], { communityId: COMMUNITY_ID });
    const { data } = await store.dispatch(featureFlagsApi.endpoints.list.initiate());
    const [request] = recordedRequests('GET korvane /feature-flags');
    const query = new URL(request.url).searchParams;
    // The condition travels as JSON text in the query, so it is parsed before comparing.
    expect(JSON.parse(query.get('condition')!)).toEqual({
      key: 'feature',
      operator: 'in',
      value: [...FEATURES],
    });
    expect(query.get('limit')).toBe('-1');
    // Without this check the loop below would pass on an empty list without testing anything.
    expect(data!.resources.length).toBeGreaterThan(0);
    for (const record of data!.resources) {
      expect(record).not.toHaveProperty('_links');
      expect(record).not.toHaveProperty('_embedded');
    }
  });

  it('never serves the flags of one organisation to another, after a switch and a restart', async () => {
    server.use(
      http.get(`https://korvane${GATEWAY_DOMAIN}/feature-flags`, ({ request }) => {
        const token = request.headers.get('authorization')?.split(' ')[1];
        // The answer depends on the organisation in the request's token: the flag is true for
        // organisation 1 and false for any other. A result therefore shows whose flags were
        // served.
        const organization = readToken(token)?.oid;
        return HttpResponse.json({
          total: 1,
          _embedded: {
            'feature-flag': [{ feature: FLAG_MEMBER_ACTIVITY, value: organization === 1 }],
          },
        });
      }),
    );
    const first = await startWith([featureFlagsApiModule], { communityId: COMMUNITY_ID });
    const before = await first.store.dispatch(featureFlagsApi.endpoints.list.initiate());
    expect(hasFeature(FLAG_MEMBER_ACTIVITY, before.data?.resources)).toBe(true);
    await settle(first);
    // The sign-in moves to organisation 2 while the first store has already loaded the flags of
    // organisation 1.
    first.store.dispatch(signInTo(77, { organizationId: 2, userId: 5 }));
    await settle(first);

    const restarted = await startWith([featureFlagsApiModule]);
    // Selecting reads the cache without sending a request. The list's cache key is the endpoint
    // name alone, with no organisation in it, so an answer left over from the first store would
    // show up here.
    const cached = featureFlagsApi.endpoints.list.select()(restarted.store.getState() as never);
    expect(cached.data).toBeUndefined();
    const after = await restarted.store.dispatch(featureFlagsApi.endpoints.list.initiate());
    expect(hasFeature(FLAG_MEMBER_ACTIVITY, after.data?.resources)).toBe(false);
  });
});
