/*
 * Checks how API clients follow the stored sign-in, once through the React hook and once through
 * async thunk actions, against a mocked HTTP server. Each test starts from a store signed in to
 * community 12, and the thunk tests register an answer for `/probe` before dispatching, since the
 * handler must be in place when the request goes out. The outcome is read from two sides: the
 * client or action the caller gets, and the sign-in left in the store.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';
import { failRoute } from '@dev/backend/switches';
import { makeAccessToken, makeRefreshToken } from '@dev/backend/tokens';

import { MAPI_URL } from '@/core/config';
import { refreshAuthentication, selectCommunityId, setAuthentication } from '@/data/auth';
import { createAppStore } from '@/data/store';

import type { Api } from './Api';
import { isSignedOutRejection, SIGNED_OUT, thunkApi } from './thunkApi';
import { useApi } from './useApi';

const owner = { organizationId: 100, userId: 1 };

function signedInStore() {
  const { store } = createAppStore({ key: `clients-test-${Math.random()}`, restoreTimeout: 0 });
  store.dispatch(
    setAuthentication({
      communityId: 12,
      accessToken: makeAccessToken(owner),
      refreshToken: makeRefreshToken(owner),
    }),
  );
  return store;
}

/**
 * Any status but 200 carries a message naming it, so 500 yields the text "Failed with 500" that
 * the plain rejection is checked against.
 */
function answer(status: number) {
  server.use(
    http.get(`${MAPI_URL}/probe`, () =>
      status === 200
        ? HttpResponse.json({ ok: true })
        : HttpResponse.json({ message: `Failed with ${status}` }, { status }),
    ),
  );
}

describe('useApi', () => {
  it('keeps one client while the sign-in stays and makes a new one for new tokens', () => {
    const store = signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useApi(), { wrapper });
    const first = result.current;
    expect(first).toMatchObject({ communityId: 12 });
    // Nothing the memo depends on has changed here, so the identical object must come back; `toBe`
    // compares identity, not content.
    rerender({});
    expect(result.current).toBe(first);

    const accessToken = makeAccessToken(owner);
    // `act` lets the re-render caused by the store change finish before `result.current` is read
    // again.
    act(() => {
      store.dispatch(refreshAuthentication({ communityId: 12, accessToken, refreshToken: 'r2' }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({ accessToken, refreshTokenValue: 'r2' });
  });
});

describe('thunkApi', () => {
  const probe = createAsyncThunk(
    'test/probe',
    thunkApi((api: Api, _arg: void) => api.get<{ ok: boolean }>('/probe').body()),
  );

  it('hands the body a client of the current sign-in and resolves with its answer', async () => {
    const store = signedInStore();
    answer(200);
    const action = await store.dispatch(probe());
    expect(action.type).toBe('test/probe/fulfilled');
    expect(action.payload).toEqual({ ok: true });
  });

  it('ends a request refused for good as a signed-out rejection, never as a success', async () => {
    const store = signedInStore();
    answer(401);
    // The token route refuses too, so the 401 of the probe can't be mended with new tokens and the
    // client ends the sign-in.
    failRoute('POST trimaxen /token', 401);
    const action = await store.dispatch(probe());
    expect(action.type).toBe('test/probe/rejected');
    expect(action.payload).toBe(SIGNED_OUT);
    expect(isSignedOutRejection(action)).toBe(true);
    expect(selectCommunityId(store.getState())).toBeUndefined();
  });

  it('ends any other failure as a plain rejection with its message', async () => {
    const store = signedInStore();
    answer(500);
    const action = await store.dispatch(probe());
    expect(action.type).toBe('test/probe/rejected');
    expect(isSignedOutRejection(action)).toBe(false);
    // With no sign-out and the same sign-in still current, `thunkApi` rethrows the error. The
    // toolkit then puts it in `action.error` and leaves `payload` unset, which is why the
    // signed-out check above is false.
    expect((action as { error?: { message?: string } }).error?.message).toBe('Failed with 500');
    expect(selectCommunityId(store.getState())).toBe(12);
  });
});
