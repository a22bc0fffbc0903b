/*
 * Checks which community useTheme takes its colours from when a Redux store is mounted.
 * Dispatching a pending community re-renders the hook through the store subscription, while a
 * community passed by the caller takes precedence over the store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appReducer, setPendingCommunity } from '@/data/store/appSlice';

import { useTheme } from './useTheme';

function mountWithStore() {
  const store = configureStore({ reducer: { app: appReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useTheme(), { wrapper });
  return { store, result };
}

describe('useTheme without a community of its own', () => {
  it('follows the pending community and drops it again', () => {
    const { store, result } = mountWithStore();
    expect(result.current.palette.brand.main).toBe('#00B38F');

    // The dispatch notifies the mounted hook, so act is needed to apply the re-render before
    // result.current is read.
    act(() => {
      store.dispatch(setPendingCommunity({ id: 7, styling: { accentColor: '#777777' } }));
    });
    expect(result.current.palette.brand.main).toBe('#777777');

    act(() => {
      // Null makes selectShownStyling return undefined at once, without consulting the current
      // community, so the brand returns to #00B38F.
      store.dispatch(setPendingCommunity(null));
    });
    expect(result.current.palette.brand.main).toBe('#00B38F');
  });

  it('prefers a community given by the caller', () => {
    const store = configureStore({ reducer: { app: appReducer } });
    // Dispatched before the hook mounts, so no subscriber has to re-render and act is not needed.
    store.dispatch(setPendingCommunity({ id: 7, styling: { accentColor: '#777777' } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useTheme({ styling: { accentColor: '#888888' } }), {
      wrapper,
    });
    expect(result.current.palette.brand.main).toBe('#888888');
  });
});
