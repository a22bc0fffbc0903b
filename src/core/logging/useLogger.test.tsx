/*
 * Checks that the logger hooks follow the sign-in state held in a Redux store. Each test builds
 * its own store and a base logger that writes into an array, renders a hook under the store's
 * Provider and reads from the records or the logger's fields which ids were attached. Sign-in
 * states are replaced as a whole by dispatching to the store. The last case renders without the
 * Provider.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createLogger, useLogger, useLoggerRef, type LogRecord } from '@/core/logging';
import type { AuthenticationSlice } from '@/core/logging/authenticationState';

const authentication = createSlice({
  name: 'authentication',
  initialState: { communities: {} } as AuthenticationSlice,
  reducers: {
    // Returning the payload replaces the whole slice, so no community of an earlier sign-in stays
    // behind.
    replace: (_state, action: PayloadAction<AuthenticationSlice>) => action.payload,
  },
});

function setup() {
  const store = configureStore({ reducer: { authentication: authentication.reducer } });
  const records: LogRecord[] = [];
  const base = createLogger({
    name: 'mobile',
    streams: [{ level: 'trace', stream: { write: (record) => records.push(record) } }],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, base, records, wrapper };
}

/**
 * The current id must also be a key of `communities`. signedIn(7, 9) gives current community 7
 * with a single entry under 7, holding user 9 and the fixed organization 4.
 */
const signedIn = (communityId: number, userId: number): AuthenticationSlice => ({
  currentCommunityId: communityId,
  communities: { [communityId]: { communityId, organizationId: 4, userId } },
});

describe('loggers of a screen', () => {
  it('holds a child with the current sign-in ids once the screen has rendered', () => {
    const { store, base, records, wrapper } = setup();
    store.dispatch(authentication.actions.replace(signedIn(7, 9)));
    const { result } = renderHook(() => useLoggerRef(base), { wrapper });
    // The first `current` is the render result, the second the ref that the hook returns.
    result.current.current.warn({}, 'from the screen');
    expect(records[0]).toMatchObject({ organizationId: 4, communityId: 7, userId: 9 });
  });

  it('makes a new child after a switch of community', () => {
    const { store, base, records, wrapper } = setup();
    store.dispatch(authentication.actions.replace(signedIn(7, 9)));
    const { result } = renderHook(() => useLoggerRef(base), { wrapper });
    // act lets the re-render and its effects finish, so the ref already holds the new child when
    // it is read below.
    act(() => {
      store.dispatch(authentication.actions.replace(signedIn(8, 10)));
    });
    result.current.current.info('after the switch');
    expect(records[0]).toMatchObject({ communityId: 8, userId: 10 });
  });

  it('carries no ids while nobody is signed in', () => {
    const { base, records, wrapper } = setup();
    const { result } = renderHook(() => useLoggerRef(base), { wrapper });
    result.current.current.info('anonymous');
    // The slice starts with no current community and an empty `communities`, so there are no ids
    // to attach.
    expect(records[0]).not.toHaveProperty('communityId');
    expect(records[0]).not.toHaveProperty('userId');
  });

  it('gives the base logger on the first render and the child from the second', () => {
    const { store, base, wrapper } = setup();
    store.dispatch(authentication.actions.replace(signedIn(7, 9)));
    const { result, rerender } = renderHook(() => useLogger(base), { wrapper });
    // The sign-in was dispatched before this render, yet the base logger comes back first. The
    // child only shows on the next render, which is forced below without any change of state.
    expect(result.current).toBe(base);
    rerender({});
    expect(result.current).not.toBe(base);
    expect(result.current.fields).toMatchObject({ communityId: 7 });
  });

  it('works above the store too, without ids', () => {
    const { base, records } = setup();
    // No wrapper is passed, so the hook finds no Provider above it and must still return a working
    // logger.
    const { result } = renderHook(() => useLoggerRef(base));
    result.current.current.info('before the store');
    expect(records[0]).toMatchObject({ msg: 'before the store' });
    expect(records[0]).not.toHaveProperty('communityId');
  });
});
