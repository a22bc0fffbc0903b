import { useLayoutEffect } from 'react';

import type { ColorPair } from '@/ui/theme';

import { useStackNavigation } from './screenNavigation';

/** What makes a header flat: no elevation, no shadow and no bottom border. */
export const FLAT_HEADER_STYLE = {
  elevation: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  borderBottomWidth: 0,
} as const;

/** A flat header in a colour pair: `main` behind, `alt` for the title and back arrow. */
export function useFlatHeader(pair: ColorPair, title = '') {
  const navigation = useStackNavigation();
  const { main, alt } = pair;
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: alt,
      headerStyle: { backgroundColor: main, ...FLAT_HEADER_STYLE },
      headerShadowVisible: false,
    });
  }, [navigation, title, main, alt]);
}
