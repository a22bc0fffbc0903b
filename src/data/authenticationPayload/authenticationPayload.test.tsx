import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedRequests } from '@dev/backend/switches';

import { startApp } from '@/data/store/storeTestKit';

import {
  mergePayload,
  useAuthenticationPayload,
  type AuthorizationParams,
} from './authenticationPayloadSlice';

const ROUTE = 'POST mapi /authentication-payload';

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
    expect(recordedRequests(ROUTE)[0].body).toEqual({
      mode: 'register',
      connection: 'password',
      email: 'a@b.test',
    });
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

  it('gives the very same parameters for an empty answer', () => {
    const params = { email: 'a' };
    expect(mergePayload(params, {})).toBe(params);
  });
});
