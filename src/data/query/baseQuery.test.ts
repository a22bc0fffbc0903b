/*
 * Calls the base query directly, without a store, and checks that it settles with a `data` or an
 * `error` result whatever the endpoint hands it. A hand-made query context supplies the sign-in
 * from which the clients are built, and a mock server knows one organisation and refuses the
 * others. The table covers the accepted forms of a request and the places where one can fail.
 */
import { GATEWAY_DOMAIN } from '@/core/config';
import type { ServiceClients } from '@/data/services';
import { server } from '@dev/backend/server';
import { makeTokenPair } from '@dev/backend/tokens';
import { http, HttpResponse } from 'msw';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { createVelastrumBaseQuery, type RequestDescription } from './baseQuery';
import { member } from './queryTestKit';

const KORVANE = `https://korvane${GATEWAY_DOMAIN}`;

/**
 * Builds just enough of the RTK Query context: the authentication slice holds one organisation
 * with tokens, or none when `signedIn` is false.
 */
function context(signedIn = true): BaseQueryApi {
  const organization = {
    ...makeTokenPair(member),
    organizationId: member.organizationId,
    clientId: 'velastrum-frontend',
    gatewayDomain: GATEWAY_DOMAIN,
  };
  const state = {
    'shared/authentication': signedIn
      ? {
          currentId: member.organizationId,
          organizations: { [member.organizationId]: organization },
        }
      : { organizations: {} },
  };
  return {
    dispatch: jest.fn(),
    getState: () => state,
    signal: new AbortController().signal,
    abort: jest.fn(),
    extra: undefined,
    endpoint: 'get',
    type: 'query',
  } as unknown as BaseQueryApi;
}

/**
 * Id 1 is the one the mock server knows; id 2 is used below to provoke a 404.
 */
const getOrganization = (clients: ServiceClients) => clients.korvane.getOrganization(1);

beforeEach(() => {
  server.use(
    http.get(`${KORVANE}/organization/:id`, ({ params }) =>
      params.id === '1'
        ? HttpResponse.json({ id: 1, _links: { self: { profile: 'type:Organization' } } })
        : HttpResponse.json({ message: 'Organization not found' }, { status: 404 }),
    ),
  );
});

describe('createVelastrumBaseQuery', () => {
  // Stands for the transform shared by a whole API. The added name makes it visible in a result
  // whether this transform ran.
  const upperName = (answer: unknown) => ({ ...(answer as object), name: 'ORG' });

  // An endpoint's own transform replaces the shared one instead of running after it, so the second
  // case gives the bare 1 without a name. A promise has no transform of its own and gets the
  // shared one.
  it.each<[string, RequestDescription, object]>([
    ['a request of the clients', getOrganization, { data: { id: 1, name: 'ORG' } }],
    [
      'a request with transforms of its own',
      { execute: getOrganization, transformResponse: (answer) => (answer as { id: number }).id },
      { data: 1 },
    ],
    ['a promise', Promise.resolve({ plain: true }), { data: { plain: true, name: 'ORG' } }],
    [
      'a refused request',
      (clients) => clients.korvane.getOrganization(2),
      { error: { message: 'Organization not found', code: 404 } },
    ],
    [
      'a transform that fails on an unexpected answer',
      {
        execute: getOrganization,
        // `missing` is undefined, so reading `field` throws. The transform runs inside the same
        // `try` as the request, so this becomes an error result too.
        transformResponse: (answer) => (answer as { missing: { field: string } }).missing.field,
      },
      { error: { name: 'TypeError' } },
    ],
    [
      'an error transform that fails itself',
      {
        execute: (clients) => clients.korvane.getOrganization(2),
        // The failure of the error transform replaces the 404 as the reported error, since it is
        // the one serialized last.
        transformError: () => {
          throw new Error('cannot read');
        },
      },
      { error: { message: 'cannot read' } },
    ],
  ])('turns %s into a result', async (_case, description, expected) => {
    const baseQuery = createVelastrumBaseQuery({ transformResponse: upperName });
    // `resolves` is part of the check: failures have to come back as values, not as rejections.
    await expect(baseQuery(description, context(), {})).resolves.toMatchObject(expected);
  });

  it('gives an error result without an organisation sign-in', async () => {
    // The clients cannot be built without a sign-in. That happens inside the `try` as well, so the
    // request function is never called.
    const result = await createVelastrumBaseQuery()(getOrganization, context(false), {});
    expect(result).toEqual({
      error: expect.objectContaining({
        message: 'Missing required "gatewayDomain" for createApis',
      }),
    });
  });

  it('keeps the answer itself without a transform, and null for no answer', async () => {
    const baseQuery = createVelastrumBaseQuery();
    await expect(baseQuery(getOrganization, context(), {})).resolves.toEqual({
      data: { id: 1, _links: { self: { profile: 'type:Organization' } } },
    });
    // An undefined answer is turned into null, so that the result still carries data.
    await expect(baseQuery(() => undefined, context(), {})).resolves.toEqual({ data: null });
  });
});
