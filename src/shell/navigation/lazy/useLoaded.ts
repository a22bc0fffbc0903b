import { useEffect, useState } from 'react';

/**
 * Whether `load` has settled, asked for once on mount. A screen drawn only after its code is
 * here draws at once, where a screen that suspends first is held back by React for a while
 * after its fallback shows. A failed load settles too: the screen then offers its retry.
 */
export function useLoaded(load: () => Promise<unknown>): boolean {
  const [first] = useState(() => load);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setLoaded(true);
    };
    first().then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [first]);
  return loaded;
}
