/*
 * Runs the language hooks against a small Redux store that holds just the pending community. Each
 * test builds its own store through storeWrapper, renders a hook or a probe component under it,
 * and compares the language or the formatted text that comes out.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { defineMessage } from 'react-intl';

import {
  IntlProvider,
  useIntl,
  useLanguagePreference,
  useLocale,
  useMessage,
  usePreference,
  type CommunityLanguages,
} from '@/core/i18n';

type Pending = CommunityLanguages | null | false;

const app = createSlice({
  name: 'app',
  initialState: { pendingCommunity: false as Pending },
  reducers: {
    setPendingCommunity: (state, action: PayloadAction<Pending>) => {
      state.pendingCommunity = action.payload;
    },
  },
});

/**
 * The store is returned beside the wrapper so that a test can dispatch after the first render.
 */
function storeWrapper(pendingCommunity: Pending) {
  const store = configureStore({
    reducer: { app: app.reducer },
    preloadedState: { app: { pendingCommunity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('language of the app', () => {
  it('follows the device outside a store and while no community is pending', () => {
    expect(renderHook(() => useLocale()).result.current).toBe('en');
    const { wrapper } = storeWrapper(false);
    expect(renderHook(() => useLocale(), { wrapper }).result.current).toBe('en');
  });

  it('follows the pending community and keeps the list while it stays the same', () => {
    const { store, wrapper } = storeWrapper({ languages: ['nl', 'fr'] });
    const { result, rerender } = renderHook(() => usePreference(), { wrapper });
    expect(result.current).toEqual(['nl', 'fr']);
    // getUserPreference builds a new array on each render, so the toBe below holds only because
    // usePreference memoises on the joined codes, here "nl,fr".
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // act flushes the re-render that the dispatch causes before the result is read.
    act(() => {
      store.dispatch(app.actions.setPendingCommunity(null));
    });
    expect(result.current[0]).toBe('en');
  });

  it('formats every text below the app provider in the chosen language', () => {
    const msgCount = defineMessage({
      defaultMessage: '{count, plural, one {# probe} other {# probes}}',
    });
    const { wrapper: Store } = storeWrapper({ languages: ['de'] });
    const Probe = () => (
      <Text testID="probe">
        {useIntl().formatNumber(1234)} {useMessage(msgCount, { count: 1 })}{' '}
        {useLanguagePreference().join()}
      </Text>
    );
    render(
      <Store>
        <IntlProvider>
          <Probe />
        </IntlProvider>
      </Store>,
    );
    // The probe message has no German text, so its English default shows, while the number takes
    // German grouping: 1234 becomes 1.234. With de the one language offered, the list joins to
    // "de".
    expect(screen.getByTestId('probe')).toHaveTextContent('1.234 1 probe de');
  });
});
