import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMessage } from '@/core/i18n';
import { useIsAuthenticated } from '@/data/auth';
import { useLinking } from '@/shell/linking/useLinking';
import { TOUCH_BACK_OPTIONS } from '@/ui/header/backButton';
// The header kit's index would bring the tabs' header icons into the first screen's code.
import { withoutHeader } from '@/ui/header/screenWrappers';
import { Splash, useTheme } from '@/ui/theme';

import { useBrowserDocument } from './browserDocument';
import { navigationMessages } from './messages';
import { MountApp } from './MountApp';
import { navigateToUrl, navigationRef, openPendingUrl } from './navigationRef';
import { navigationTheme, statusBarStyle } from './navigationTheme';
import type { RootStackParamList } from './routes';
import { appGate } from './AppGate';
import { lazyScreen } from './lazy/lazyScreen';
import { useLoaded } from './lazy/useLoaded';
import { screenLayout } from './screenBoundary/screenLayout';

const Stack = createStackNavigator<RootStackParamList>();
const HeaderlessMountApp = withoutHeader(MountApp);
// A screen without a title of its own shows none, never its route name. In the browser the stack
// lets a card as tall as the page grow with its content and leaves the scrolling to the page,
// which the page template forbids; a card held to the window's height lets the screen's own
// scroll view scroll, as on the phone.
const ROOT_SCREEN_OPTIONS = { title: '', cardStyle: { flex: 1 }, ...TOUCH_BACK_OPTIONS };

// Every screen's code is loaded when it is first shown (see lazyScreen).
const IntroPage = lazyScreen(() => import('@/onboarding/IntroPage').then((m) => m.IntroPage));
const ChooseCommunityPage = lazyScreen(() =>
  import('@/onboarding/ChooseCommunityPage').then((m) => m.ChooseCommunityPage),
);
const AuthenticatePage = lazyScreen(() =>
  import('@/onboarding/AuthenticatePage').then((m) => m.AuthenticatePage),
);
const LoginWithEmailPage = lazyScreen(() =>
  import('@/onboarding/LoginWithEmailPage').then((m) => m.LoginWithEmailPage),
);
const PasswordRegistrationPage = lazyScreen(() =>
  import('@/onboarding/PasswordRegistrationPage').then((m) => m.PasswordRegistrationPage),
);
const TypeOrMagicLinkPage = lazyScreen(() =>
  import('@/onboarding/TypeOrMagicLinkPage').then((m) => m.TypeOrMagicLinkPage),
);
const MagicLinkSentPage = lazyScreen(() =>
  import('@/onboarding/MagicLinkSentPage').then((m) => m.MagicLinkSentPage),
);
const EnterPasswordPage = lazyScreen(() =>
  import('@/onboarding/EnterPasswordPage').then((m) => m.EnterPasswordPage),
);
const TabNavigator = lazyScreen(() => import('./TabNavigator').then((m) => m.TabNavigator));
const App = appGate(TabNavigator);
const loadTabs = () =>
  Promise.all([TabNavigator.preload(), import('./TabNavigator').then((m) => m.preloadFirstTab())]);
const PostPage = lazyScreen(() => import('@/campaigns/PostPage').then((m) => m.PostPage));

/** The root of the navigation: onboarding, the member's tabs, and the campaign as a modal. */
export function Pages() {
  const linking = useLinking();
  const isAuthenticated = useIsAuthenticated();
  // Later sign-in changes move the navigation through the resets of the tabs.
  const [initialRouteName] = useState<keyof RootStackParamList>(isAuthenticated ? 'App' : 'Intro');
  // The navigation draws once the first screen's code is here (the tabs with their first tab).
  const firstScreenLoaded = useLoaded(isAuthenticated ? loadTabs : IntroPage.preload);
  const { palette } = useTheme();
  const theme = useMemo(() => navigationTheme(palette), [palette]);
  const passwordRegistrationTitle = useMessage(navigationMessages.passwordRegistration);
  const header = palette.components.header.main;
  const browser = useBrowserDocument(initialRouteName);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return linking.subscribe?.(navigateToUrl) ?? undefined;
  }, [linking]);

  if (!firstScreenLoaded) return <Splash />;
  return (
    <SafeAreaProvider>
      <StatusBar backgroundColor={header} barStyle={statusBarStyle(header)} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        initialState={browser.initialState}
        documentTitle={browser.documentTitle}
        onReady={openPendingUrl}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={ROOT_SCREEN_OPTIONS}
          screenLayout={screenLayout}
        >
          <Stack.Group>
            <Stack.Screen name="Intro" component={IntroPage} options={{ headerShown: false }} />
            <Stack.Screen name="ChooseCommunity" component={ChooseCommunityPage} />
            <Stack.Screen name="Authenticate" component={AuthenticatePage} />
            <Stack.Screen
              name="LoginWithEmail"
              component={LoginWithEmailPage}
              options={{ headerBackButtonDisplayMode: 'minimal' }}
            />
            <Stack.Screen
              name="PasswordRegistration"
              component={PasswordRegistrationPage}
              options={{ title: passwordRegistrationTitle }}
            />
            <Stack.Screen name="TypeOrMagicLink" component={TypeOrMagicLinkPage} />
            <Stack.Screen name="MagicLinkSent" component={MagicLinkSentPage} />
            <Stack.Screen name="EnterPassword" component={EnterPasswordPage} />
            <Stack.Screen name="MountApp" component={HeaderlessMountApp} />
            <Stack.Screen name="App" component={App} options={{ headerShown: false }} />
          </Stack.Group>
          <Stack.Group screenOptions={{ presentation: 'modal' }}>
            <Stack.Screen
              name="CampaignModal"
              component={PostPage}
              options={{ headerBackButtonDisplayMode: 'minimal' }}
            />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
