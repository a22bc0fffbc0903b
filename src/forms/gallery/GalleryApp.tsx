/*
 * Wraps the gallery in gesture, state, language, interface, preload and modal layers, from the
 * outside in. The nesting order matters: a layer can use the context of those around it, not of
 * those inside it.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IntlProvider } from '@/core/i18n';
import { Preload, StateProvider } from '@/data/store';
import { UiProviders } from '@/shell/startup/UiProviders';
import { ModalContainer } from '@/ui/modals';

import { FormGallery } from './FormGallery';

/** The gallery inside the app's own providers, as a root component of a browser build. */
export function GalleryApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StateProvider>
        <IntlProvider>
          <UiProviders>
            <Preload>
              <ModalContainer>
                <FormGallery />
              </ModalContainer>
            </Preload>
          </UiProviders>
        </IntlProvider>
      </StateProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the root view fill the space its parent offers.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
