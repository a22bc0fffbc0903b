import { useCallback, useRef } from 'react';

import { logger } from '@/core/logging';

/**
 * A warning that is written once per key for the life of the caller, so a page that repeats a
 * fault many times a second does not flood the log.
 */
export function useWarnOnce() {
  const warned = useRef(new Set<string>());
  return useCallback((key: string, fields: Record<string, unknown>, text: string) => {
    if (warned.current.has(key)) return;
    warned.current.add(key);
    logger.warn(fields, text);
  }, []);
}
