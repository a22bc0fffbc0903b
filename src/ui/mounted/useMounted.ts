import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the calling component is mounted: an asynchronous step that ends after its screen
 * was removed reads it and leaves the screen's state alone.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  // After every committed render, so a remount (as strict mode does) sets it again.
  useEffect(() => {
    mounted.current = true;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/** Whether the component had been mounted when this render began: false on the first render. */
export function useMounted(): boolean {
  const mounted = useMountedRef();
  return mounted.current;
}
