// The gesture library's browser root view, taken alone: its index would load every gesture and
// the animation library with them before the first screen, which draws none.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';

import type { GestureRoot as NativeGestureRoot } from './GestureRoot';

export const GestureRoot = GestureHandlerRootView satisfies typeof NativeGestureRoot;
