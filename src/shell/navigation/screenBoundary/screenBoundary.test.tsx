/*
 * Mounts real tab and stack navigators with `screenLayout` and checks what remains usable when one
 * screen throws while it draws. The shared `faulty` flag decides whether the broken screen throws:
 * it is raised before each test, and the retry test lowers it to let the next drawing succeed. The
 * logger is spied on, so the report of a fault can be checked without being written out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { IntlProvider } from '@/core/i18n';
import { logger } from '@/core/logging';
import { StateProvider } from '@/data/store';
import { startApp } from '@/data/store/storeTestKit';
import { UiProviders } from '@/shell/startup/UiProviders';

import { screenLayout } from './screenLayout';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// A screen that fails to draw while `faulty.now` holds, as a bad value from a server makes one.
const faulty = { now: true };
/**
 * Reads the flag only while drawing, so changing the flag redraws nothing by itself; the
 * boundary's retry has to run it again.
 */
function Broken(): ReactNode {
  if (faulty.now) throw new Error('a name that is no text');
  return <Text testID="broken-drawn">drawn</Text>;
}

function Working({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="open-broken" onPress={() => navigation.navigate('Broken')}>
      <Text testID="working">working</Text>
    </Pressable>
  );
}

/**
 * The stack sets `screenLayout` as well, so a fault in `Broken` stops at the boundary of that
 * inner screen and the tab's own boundary never sees it.
 */
function Feed() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name="List" component={Working} />
      <Stack.Screen name="Broken" component={Broken} />
    </Stack.Navigator>
  );
}

let errors: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeEach(() => {
  faulty.now = true;
  // React tells of every fault a boundary catches on the console.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  reports = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The providers surround the navigation because the problem screen that replaces a failed one
 * needs translated messages and the theme.
 */
async function mount(tabs: ReactNode, initialRouteName: string) {
  const { store } = await startApp();
  render(
    <StateProvider store={store}>
      <IntlProvider>
        <UiProviders>
          <NavigationContainer>
            <Tabs.Navigator
              screenLayout={screenLayout}
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false }}
            >
              {tabs}
            </Tabs.Navigator>
          </NavigationContainer>
        </UiProviders>
      </IntlProvider>
    </StateProvider>,
  );
}

describe('the error boundary of every screen and tab', () => {
  it('keeps the other tabs usable when one tab fails to draw, and reports the fault', async () => {
    await mount(
      <>
        <Tabs.Screen name="Rankings" component={Broken} options={{ tabBarButtonTestID: 'tab-1' }} />
        <Tabs.Screen name="Profile" component={Working} options={{ tabBarButtonTestID: 'tab-2' }} />
      </>,
      'Rankings',
    );
    // Tabs are drawn when first focused, so Rankings has to be the initial route for its fault to
    // occur at once.
    expect(await screen.findByTestId('screen-fault-text')).toHaveTextContent(
      'Something went wrong on this page.',
    );
    expect(reports).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Rankings', err: expect.any(Error) }),
      'A screen failed to draw',
    );
    // The tab bar stands outside the failed screen's boundary, so its buttons still respond.
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(await screen.findByTestId('working')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalled();
  });

  it('draws the screen again on "Try again"', async () => {
    await mount(<Tabs.Screen name="Rankings" component={Broken} />, 'Rankings');
    await screen.findByTestId('screen-fault');
    // A single tab at its first route has nothing to return to: `canGoBack()` is false and the
    // boundary leaves the back action out.
    expect(screen.queryByTestId('screen-fault-back')).toBeNull();
    // Lowered before the press, because the retry draws the children again straight away and a
    // raised flag would bring the same fault back.
    faulty.now = false;
    fireEvent.press(screen.getByTestId('screen-fault-retry'));
    expect(await screen.findByTestId('broken-drawn')).toBeOnTheScreen();
  });

  it('leads back from a failed screen to the one it was opened from', async () => {
    await mount(<Tabs.Screen name="Feed" component={Feed} />, 'Feed');
    // Opening `Broken` from `List` puts a second route on the inner stack, which is what makes the
    // back action appear.
    fireEvent.press(await screen.findByTestId('open-broken'));
    expect(await screen.findByTestId('screen-fault')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('screen-fault-back'));
    expect(await screen.findByTestId('working')).toBeOnTheScreen();
    // Going back removes the failed route together with its boundary, so the failed state does not
    // linger over `List`.
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });
});
