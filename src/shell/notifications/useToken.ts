/*
 * Asks for permission once at mount, then stores the first token and each refreshed one in state,
 * so the calling component renders again with the newest.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/core/logging';

import { pushPlatform } from './pushPlatform';

/** The device's messaging token, once the member has allowed messages; none otherwise. */
export function useToken(): string | undefined {
  const [token, setToken] = useState<string>();

  useEffect(() => {
    const platform = pushPlatform();
    let unsubscribe: (() => void) | undefined;
    let active = true;
    platform
      .requestPermission()
      .then(async (status) => {
        if (status !== 'authorized' || !active) return;
        const first = await platform.getToken();
        // An unmount during the fetch has already run the cleanup, so a refresh subscription made
        // after it would never be removed.
        if (!active) return;
        if (first) setToken(first);
        unsubscribe = platform.onTokenRefresh((next) => setToken(next));
      })
      .catch((err: unknown) => logger.error({ err }, 'Notification permission failed'));
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  return token;
}
