import { useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const isActive = () => AppState.currentState === 'active';

function subscribe(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

const unsubscribed = () => () => {};

/**
 * True while the app has not been in the foreground since it started (the system started it
 * to deliver a push message); false from the first moment it is active, and for good.
 */
export function useIsHeadless(): boolean {
  const [beenActive, setBeenActive] = useState(isActive);
  // Once active, the app state is no longer watched.
  const active = useSyncExternalStore(beenActive ? unsubscribed : subscribe, isActive, isActive);
  if (active && !beenActive) setBeenActive(true);
  return !beenActive && !active;
}
