// The root view that gestures need; on the phone the gesture library's own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
