/*
 * Checks the organisation API and the hooks built on it against the mock backend: the decoded
 * record, an answer of the wrong type, the time before the record arrives, and a store without a
 * current organisation. Two cases put a spy behind the toast middleware to prove that the user
 * sees no error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { COMMUNITY_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { recordedRequests } from '@dev/backend/switches';

import { GATEWAY_DOMAIN } from '@/core/config';
import { renderWithStore, startWith } from '@/data/query/queryTestKit';
import { createErrorToastMiddleware } from '@/data/store/errorToastMiddleware';

import { useCurrentOrganizationCurrency } from './currency';
import {
  organizationApi,
  organizationApiModule,
  useCurrentOrganization,
  useIsOrganizationPointsEnabled,
} from './organizationApi';

beforeEach(() => AsyncStorage.clear());

describe('organizationApi', () => {
  it('holds the organisation without links, and the signed-in one without an id', async () => {
    const { store } = await startWith([organizationApiModule], { communityId: COMMUNITY_ID });
    const { data } = await store.dispatch(organizationApi.endpoints.get.initiate(ORGANIZATION_ID));
    expect(data).toMatchObject({ id: ORGANIZATION_ID, currency: 'EUR' });
    expect(data).not.toHaveProperty('_links');
    // An undefined argument has its own cache key, so this does not simply read the entry stored
    // under the id.
    const own = await store.dispatch(organizationApi.endpoints.get.initiate(undefined));
    expect(own.data).toEqual(data);
  });

  it('gives null, and no toast, for an answer that is no organisation', async () => {
    // The answer is a proper 200 with an id, and only its profile is wrong. This separates the
    // type check from a failed request.
    server.use(
      http.get(`https://korvane${GATEWAY_DOMAIN}/organization/:id`, () =>
        HttpResponse.json({ id: 1, _links: { self: { profile: 'type:Community' } } }),
      ),
    );
    const show = jest.fn();
    const { store } = await startWith([organizationApiModule], {
      communityId: COMMUNITY_ID,
      errorToast: createErrorToastMiddleware(show),
    });
    const result = await store.dispatch(organizationApi.endpoints.get.initiate(ORGANIZATION_ID));
    // A mismatch is a success with null, which is why no toast may appear.
    expect(result).toMatchObject({ isSuccess: true, data: null });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the current organisation', () => {
  it('knows whether points are on only once the record is there', async () => {
    const { store } = await startWith([organizationApiModule], { communityId: COMMUNITY_ID });
    const { result } = renderWithStore(store, () => ({
      points: useIsOrganizationPointsEnabled(),
      currency: useCurrentOrganizationCurrency(),
    }));
    // Read right after the first render, before the request can have been answered: null stands
    // for unknown, not for switched off.
    expect(result.current).toEqual({ points: null, currency: undefined });
    await waitFor(() => expect(result.current).toEqual({ points: true, currency: 'EUR' }));
  });

  it('asks for nothing and shows no error while no organisation is current', async () => {
    const show = jest.fn();
    // Without a `communityId` the store has no current organisation.
    const { store } = await startWith([organizationApiModule], {
      errorToast: createErrorToastMiddleware(show),
    });
    const { result } = renderWithStore(store, () => useCurrentOrganization());
    // Gives pending effects and promises a turn, so that a request started by mistake would be
    // recorded before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `isUninitialized` shows that the query was skipped, not that it failed or is still loading.
    expect(result.current).toMatchObject({ isUninitialized: true, isError: false });
    expect(recordedRequests()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
