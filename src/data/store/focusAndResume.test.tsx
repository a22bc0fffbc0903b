/*
 * Tests two reactions to the app's state changes: the resume time kept in the store while
 * StateProvider is mounted, and the focus reports of nativeSetupListeners. Both pick up the
 * listeners given to the mocked AppState and call them by hand in place of the system.
 */
import { render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { selectResumedAt } from './appSlice';
import type * as FocusModule from './focusListeners';
import { StateProvider } from './StateProvider';
import { startApp } from './storeTestKit';

type Listener = (state: AppStateStatus) => void;

/**
 * The mock's calls pile up, so a test notes their number first and takes what came after: with two
 * earlier calls, `slice(2)` starts at the third.
 */
function listenersSince(count: number): Listener[] {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.slice(count)
    .map(([, listener]) => listener as Listener);
}

it('records the time whenever the app becomes active', async () => {
  const { store } = await startApp();
  // Counted after the store is built and before the render, so only listeners added by the render
  // are called below.
  const already = jest.mocked(AppState.addEventListener).mock.calls.length;
  render(
    <StateProvider store={store}>
      <Text>app</Text>
    </StateProvider>,
  );
  // A minute past the recorded time, so the new value cannot be mistaken for the old one.
  const now = selectResumedAt(store.getState()) + 60_000;
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  listenersSince(already).forEach((listener) => listener('inactive'));
  expect(selectResumedAt(store.getState())).not.toBe(now);
  listenersSince(already).forEach((listener) => listener('active'));
  expect(selectResumedAt(store.getState())).toBe(now);
  clock.mockRestore();
});

describe('the focus listeners', () => {
  // The module keeps its subscription and the previous state in module variables. A fresh copy
  // starts unsubscribed; with one already in place, the set-up would add no listener.
  function freshListeners(): typeof FocusModule {
    let loaded: typeof FocusModule | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      loaded = require('./focusListeners');
    });
    return loaded!;
  }

  it('report focus only on a return from "inactive" or "background"', () => {
    const { nativeSetupListeners } = freshListeners();
    const already = jest.mocked(AppState.addEventListener).mock.calls.length;
    const handlers = {
      onFocus: jest.fn(),
      onFocusLost: jest.fn(),
      onOnline: jest.fn(),
      onOffline: jest.fn(),
    };
    const asHandlers = handlers as never;
    const release = nativeSetupListeners(jest.fn(), asHandlers);
    // A second set-up while subscribed adds nothing.
    nativeSetupListeners(jest.fn(), asHandlers);
    const listeners = listenersSince(already);
    expect(listeners).toHaveLength(1);
    const [listener] = listeners;
    // Both returns to "active" count as focus. The other three changes count as focus lost,
    // including the last, where "active" follows "active".
    listener('inactive');
    listener('active');
    listener('background');
    listener('active');
    listener('active');
    expect(handlers.onFocus).toHaveBeenCalledTimes(2);
    expect(handlers.onFocusLost).toHaveBeenCalledTimes(3);
    expect(handlers.onOnline).not.toHaveBeenCalled();
    // Releasing also clears the stored subscription, which lets the next set-up subscribe again:
    // two listeners in total.
    release();
    nativeSetupListeners(jest.fn(), asHandlers);
    expect(listenersSince(already)).toHaveLength(2);
  });
});
