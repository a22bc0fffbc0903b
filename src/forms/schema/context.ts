import { createContext, useContext } from 'react';

import type { Tv4 } from './createTv4';

export const Tv4Context = createContext<Tv4 | null>(null);

/** The app's schema validator, or null outside its provider. */
export function useTv4(): Tv4 | null {
  return useContext(Tv4Context);
}
