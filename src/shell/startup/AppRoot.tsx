import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider } from '@/core/i18n';
import { Preload, StateProvider } from '@/data/store';
import { Pages } from '@/shell/navigation/Pages';
import { ScreenErrorBoundary } from '@/shell/navigation/screenBoundary/ScreenErrorBoundary';
import { NewVersionAlert } from '@/shell/updates/NewVersionAlert';
import { ModalContainer } from '@/ui/modals';

import { GestureRoot } from './GestureRoot';
import { UiProviders } from './UiProviders';
import { useIsHeadless } from './useIsHeadless';

function hideLaunchScreen() {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Hidden already, or no launch screen on this platform.
  }
}

/**
 * The app's root component. Language and theme stand outside the persistence gate, so the
 * restoring spinner is drawn in the configured colours and the device's language.
 */
export function AppRoot() {
  hideLaunchScreen();
  const headless = useIsHeadless();
  if (headless) return null;
  return (
    <GestureRoot style={styles.root}>
      {/* The restoring spinner and the modals stand outside the navigation's own provider. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StateProvider>
          <IntlProvider>
            <UiProviders>
              <Preload>
                {/* The last stand: a fault outside every screen (a modal's) never blanks the app. */}
                <ScreenErrorBoundary name="app">
                  <ModalContainer>
                    <Pages />
                  </ModalContainer>
                </ScreenErrorBoundary>
                <NewVersionAlert />
              </Preload>
            </UiProviders>
          </IntlProvider>
        </StateProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
