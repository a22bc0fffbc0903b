/*
 * Mounts real components around a store to check two behaviours that depend on timing: the splash
 * screen before the restore ends, and the pending community that follows a screen's focus. The
 * second test takes one navigator through focus, an outside change and a departure, and reads the
 * outcome from the store, not from the screen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { selectPendingCommunity, useActivatePendingCommunity } from './appSlice';
import { createAppStore } from './createAppStore';
import { Preload } from './Preload';
import { startApp } from './storeTestKit';

it('shows the splash screen until the store is restored', async () => {
  const { store, persistor } = createAppStore({ restoreTimeout: 0 });
  render(
    <Provider store={store}>
      <Preload persistor={persistor}>
        <Text>restored</Text>
      </Preload>
    </Provider>,
  );
  // Checked straight after the render with no await in between, because the restore goes on
  // asynchronously and would soon replace the splash.
  expect(screen.getByTestId('splash')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('restored')).toBeTruthy());
});

describe('the pending community', () => {
  const Stack = createNativeStackNavigator();
  // Made once, outside the component, so that each render hands the hook the same object and the
  // `toBe` checks can compare by identity.
  const community = { id: 3, title: 'Three' };

  function Onboarding({ leave }: { leave?: boolean }) {
    useActivatePendingCommunity(community);
    const navigation = useNavigation<{ navigate(name: string): void }>();
    useEffect(() => {
      if (leave) navigation.navigate('Other');
    }, [leave, navigation]);
    return <Text>onboarding</Text>;
  }

  it('is set while the screen is focused, restored when changed, and false once left', async () => {
    const { store } = await startApp();
    const app = (leave: boolean) => (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Onboarding">{() => <Onboarding leave={leave} />}</Stack.Screen>
            <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
    const view = render(app(false));
    await waitFor(() => expect(selectPendingCommunity(store.getState())).toBe(community));
    act(() => void store.dispatch({ type: 'app/setPendingCommunity', payload: null }));
    await waitFor(() => expect(selectPendingCommunity(store.getState())).toBe(community));
    // The changed prop makes the effect navigate to Other. The stack keeps Onboarding mounted
    // underneath, so the loss of focus, not an unmount, has to turn the value to false.
    view.rerender(app(true));
    await waitFor(() => expect(selectPendingCommunity(store.getState())).toBe(false));
  });
});
