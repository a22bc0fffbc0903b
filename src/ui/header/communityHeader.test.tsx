/*
 * Tests the headers and the theme against a store that receives a community's record after
 * sign-in. Each test signs in, mounts a screen or the hooks under the same providers, and then
 * waits, since the logo and colours of the community are not expected at the first render.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import { authenticationReducer } from '@/data/auth';
import communityReducer from '@/data/community';
import { appReducer } from '@/data/store/appSlice';
import { signIn } from '@/data/store/storeTestKit';
import { ThemeProvider, useTheme } from '@/ui/theme';

import { useBottomBarOptions } from './tabBarOptions';
import { useCommunityLogoHeader } from './useCommunityLogoHeader';

// The slices that the headers and the theme read the current community from.
function signedInStore() {
  const store = configureStore({
    reducer: {
      app: appReducer,
      authentication: authenticationReducer,
      community: communityReducer,
    },
  });
  // Signing in before anything mounts gives the hooks a current community from their first render.
  store.dispatch(signIn(COMMUNITY_ID));
  return store;
}

type Store = ReturnType<typeof signedInStore>;

function providers(store: Store) {
  // The component is bound to one store and created once per mount, outside any render: a new
  // component type on each render would make React remount the whole tree.
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <IntlPreferenceProvider {...intlSettings('en')} preference={['en']}>
          <ThemeProvider>{children}</ThemeProvider>
        </IntlPreferenceProvider>
      </Provider>
    );
  };
}

function mountScreen(store: Store, Screen: ComponentType) {
  const Stack = createStackNavigator();
  const Providers = providers(store);
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('the current community in headers and theme', () => {
  it('shows the current community’s header logo once its record arrives', async () => {
    const store = signedInStore();
    function Screen() {
      useCommunityLogoHeader();
      return null;
    }
    mountScreen(store, Screen);
    // Rejects if no logo appears in time; until the record arrives the title area holds an empty
    // view.
    const logo = await screen.findByTestId('community-logo');
    expect(logo.props.source).toEqual({
      uri: 'https://assets.velastrum.test/northwind/header.png',
    });
  });

  it('colours the theme and the bottom bar in the current community’s colours', async () => {
    const store = signedInStore();
    // Both hooks run in one component, so a result holds the theme and the bar of the same render.
    const { result } = renderHook(() => ({ theme: useTheme(), bar: useBottomBarOptions() }), {
      wrapper: providers(store),
    });
    // The brand colour shows that the record has arrived, so the header colours below can be read
    // without another wait.
    await waitFor(() => expect(result.current.bar.tabBarActiveTintColor).toBe('#e4572e'));
    expect(result.current.theme.palette.components.header).toEqual({
      main: '#1f4e79',
      alt: '#ffffff',
    });
  });
});
