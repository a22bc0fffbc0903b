/*
 * Wraps a screen so that it sets its own header options and is laid out to match: below a
 * transparent header, or in the safe area with none. Call the wrappers once, outside any
 * component, because each call makes a new component type and React remounts a screen whose type
 * changes between renders.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation } from './screenNavigation';

function nameOf(Screen: ComponentType<never>) {
  return Screen.displayName ?? Screen.name ?? 'Screen';
}

/** The screen under a transparent header, its content starting below the header. */
export function withTransparentHeader<P extends object>(Screen: ComponentType<P>) {
  function TransparentHeaderScreen(props: P) {
    const navigation = useStackNavigation();
    const headerHeight = useHeaderHeight();
    // A transparent header floats over the screen, so the view takes the full window height and
    // pads its top by the header's height.
    const { height } = useWindowDimensions();
    // A layout effect runs before the screen is painted, so the default header does not flash
    // first.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerTransparent: true,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      });
    }, [navigation]);
    return (
      // The header already stands clear of the status bar.
      <SafeAreaView
        edges={['right', 'bottom', 'left']}
        style={[styles.screen, { height, paddingTop: headerHeight }]}
      >
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  TransparentHeaderScreen.displayName = `withTransparentHeader(${nameOf(Screen as ComponentType<never>)})`;
  return TransparentHeaderScreen;
}

/** The screen without a header, inside the safe area. */
export function withoutHeader<P extends object>(Screen: ComponentType<P>) {
  function HeaderlessScreen(props: P) {
    const navigation = useStackNavigation();
    useLayoutEffect(() => {
      navigation.setOptions({ headerShown: false });
    }, [navigation]);
    return (
      <SafeAreaView style={styles.screen}>
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  HeaderlessScreen.displayName = `withoutHeader(${nameOf(Screen as ComponentType<never>)})`;
  return HeaderlessScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
