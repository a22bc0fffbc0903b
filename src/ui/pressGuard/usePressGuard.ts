import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createPressGuard, type GuardedResult } from './pressGuard';

/**
 * `action` as a press handler that starts one run at a time: a press while the request of the
 * last one is under way does nothing. The guard is held outside React's state, so it holds
 * before the screen renders again, and it ends when the request settles, whatever the screen
 * shows meanwhile (a modal closed early leaves it running). The handler keeps its identity.
 */
export function usePressGuard<Args extends unknown[]>(
  action: (...args: Args) => GuardedResult,
): (...args: Args) => void {
  const [guard] = useState(createPressGuard);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: Args) => {
      guard.run(() => latest.current(...args));
    },
    [guard],
  );
}
