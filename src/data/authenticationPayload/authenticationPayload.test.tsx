/*
 * Checks the authentication payload hook against a fake backend, and mergePayload on its own. The
 * hook tests start an app store, render the hook under its Provider and count the recorded
 * requests, to show when one is sent, shared, skipped or repeated. Injected failures hit a single
 * request, so the next one gets the ordinary answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { failRoute, recordedRequests } from '@dev/backend/switches';

import { startApp } from '@/data/store/storeTestKit';

import {
  mergePayload,
  useAuthenticationPayload,
  type AuthorizationParams,
} from './authenticationPayloadSlice';

const ROUTE = 'POST mapi /authentication-payload';

/**
 * Both hooks share one store and one params object, as two mounted screens would, so the second
 * can find the entry that the first put there.
 */
async function mountTwice(mode: string, params: AuthorizationParams) {
  const { store } = await startApp();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const first = renderHook(() => useAuthenticationPayload(mode, params), { wrapper });
  const second = renderHook(() => useAuthenticationPayload(mode, params), { wrapper });
  return { first, second };
}

describe('the authentication payload', () => {
  it('sends one request for two screens with the same input, without a sign-in', async () => {
    const params = { connection: 'password', email: 'a@b.test' };
    const { first, second } = await mountTwice('register', params);
    await waitFor(() => expect(first.result.current).toBeDefined());
    await waitFor(() => expect(second.result.current).toBeDefined());
    expect(recordedRequests(ROUTE)).toHaveLength(1);
    expect(recordedRequests(ROUTE)[0].headers.authorization).toBeUndefined();
    // The inputs left undefined, gwAccessToken and organization_id, play no part here, because
    // toEqual ignores undefined fields.
    expect(recordedRequests(ROUTE)[0].body).toEqual({
      mode: 'register',
      connection: 'password',
      email: 'a@b.test',
    });
    // The parameters held no person, so the merge starts a new one and stores it as JSON text,
    // which is why it is parsed before comparing.
    expect(JSON.parse(first.result.current!.person as string)).toEqual({
      properties: [{ key: 'source', value: 'app' }],
    });
  });

  it.each([
    ['connect', { connection: 'google' }],
    ['login', { connection: 'google' }],
  ])(
    'for mode %s with %j gives the parameters back unchanged, asking nothing',
    async (mode, params) => {
      const { first } = await mountTwice(mode, params);
      // Identity, not equality: merging an empty value must hand back the caller's own object.
      await waitFor(() => expect(first.result.current).toBe(params));
      expect(recordedRequests(ROUTE)).toHaveLength(0);
    },
  );

  it('asks for a password login', async () => {
    const params = { connection: 'password' };
    const { first } = await mountTwice('login', params);
    // The fake answers a login with an empty payload: the same parameters come back.
    await waitFor(() => expect(first.result.current).toBe(params));
    expect(recordedRequests(ROUTE)).toHaveLength(1);
  });

  it('asks again after a failure on the next attempt or change of input, and not before', async () => {
    failRoute(ROUTE, 503, { times: 1 });
    const { store } = await startApp();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const first = { connection: 'password', email: 'a@b.test' };
    const view = renderHook(
      ({ params, attempt }: { params: AuthorizationParams; attempt: number }) =>
        useAuthenticationPayload('login', params, attempt),
      { wrapper, initialProps: { params: first, attempt: 0 } },
    );
    await waitFor(() => expect(recordedRequests(ROUTE)).toHaveLength(1));
    // Waits for the stored error and not just for the request; a rerender while the request was
    // still pending would show nothing about failures.
    await waitFor(() =>
      expect(
        Object.values(store.getState().authenticationPayload.payloads)[0]?.error,
      ).toBeDefined(),
    );
    // A new object with equal fields. The hook's key is built from the field values, so neither
    // key nor attempt changes and no retry is due.
    view.rerender({ params: { ...first }, attempt: 0 });
    expect(view.result.current).toBeUndefined();
    expect(recordedRequests(ROUTE)).toHaveLength(1);

    // Only the attempt differs from the failed render, and that alone makes the failed entry
    // eligible for another request.
    view.rerender({ params: first, attempt: 1 });
    await waitFor(() => expect(view.result.current).toBe(first));
    expect(recordedRequests(ROUTE)).toHaveLength(2);
  });

  it('asks again for a failed input when the input comes back to it', async () => {
    failRoute(ROUTE, 503, { times: 1 });
    const { store } = await startApp();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const typed = { connection: 'password', email: 'a@b.test' };
    const view = renderHook(
      ({ params }: { params: AuthorizationParams }) => useAuthenticationPayload('login', params),
      {
        wrapper,
        initialProps: { params: typed },
      },
    );
    await waitFor(() =>
      expect(
        Object.values(store.getState().authenticationPayload.payloads)[0]?.error,
      ).toBeDefined(),
    );
    // Moving to another input makes the hook remember a different key, so the return to the first
    // one counts as a new ask.
    const other = { connection: 'password', email: 'c@b.test' };
    view.rerender({ params: other });
    await waitFor(() => expect(view.result.current).toBe(other));
    view.rerender({ params: typed });
    await waitFor(() => expect(view.result.current).toBe(typed));
    // One for the failure, one for the other address and one for the repeat.
    expect(recordedRequests(ROUTE)).toHaveLength(3);
  });

  // Each row holds a title, the parameters, the answer and the expected merge. The person is JSON
  // text in the parameters but an object in the answer, and properties are appended: [1] and [2]
  // give [1, 2]. Text that does not parse gives way to a new person.
  it.each([
    ['an empty answer', { email: 'a' }, {}, { email: 'a' }],
    ['an empty e-mail', { email: 'a' }, { email: '' }, { email: 'a' }],
    [
      'a new e-mail and organisation',
      { email: 'a' },
      { email: 'b', organization_id: 7 },
      { email: 'b', organization_id: 7 },
    ],
    [
      'properties for a person held as JSON',
      { person: JSON.stringify({ name: 'x', properties: [1] }) },
      { person: { properties: [2] } },
      { person: JSON.stringify({ name: 'x', properties: [1, 2] }) },
    ],
    [
      'properties for a person not JSON',
      { person: 'not json' },
      { person: { properties: [2] } },
      { person: JSON.stringify({ properties: [2] }) },
    ],
  ])('merges %s', (_, params, value, expected) => {
    expect(mergePayload(params, value)).toEqual(expected);
  });

  // The table compares with toEqual, which would accept a copy, so the identity has its own test.
  it('gives the very same parameters for an empty answer', () => {
    const params = { email: 'a' };
    expect(mergePayload(params, {})).toBe(params);
  });
});
