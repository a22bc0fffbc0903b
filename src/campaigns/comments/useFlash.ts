import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, type View } from 'react-native';

import { useScrollIntoView } from './scrollIntoView';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Brings a bubble into view and blinks it once: to 0.1 in 250 ms, back in 1250 ms. */
export function useFlash() {
  const [opacity] = useState(() => new Animated.Value(1));
  const bubble = useRef<View>(null);
  const scrollIntoView = useScrollIntoView();
  const flash = useCallback(() => {
    scrollIntoView(bubble.current);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0.1, duration: 250, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 1250, useNativeDriver }),
    ]).start();
  }, [opacity, scrollIntoView]);
  return { opacity, bubble, flash };
}
