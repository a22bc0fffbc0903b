/*
 * Delays mounting the children until redux-persist has finished, so their first render already
 * reads the restored state.
 */
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { Splash } from '@/ui/theme/Splash';

import { persistor as appPersistor } from './store';

/** Shows the splash screen until every persisted key is restored. */
export function Preload({
  children,
  persistor = appPersistor,
}: {
  children: ReactNode;
  /**
   * Must belong to the store that the children read.
   */
  persistor?: Persistor;
}) {
  return (
    <PersistGate loading={<Splash />} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
