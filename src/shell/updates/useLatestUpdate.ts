/*
 * Looks for updates while a component is mounted and gives it the id of the latest one. The time
 * of the last periodic check is kept in the shared updateState, so a remount does not restart the
 * spacing.
 */
import { useEffect, useState } from 'react';

import { MINUTE, SECOND } from '@/core/config';

import { checkForUpdate } from './checkForUpdate';
import { updateState } from './updateState';

const TICK = 30 * SECOND;
const SPACING = 5 * MINUTE;

/** The id of the latest update downloaded while this component is mounted, or none. */
export function useLatestUpdate(): string | undefined {
  const [latest, setLatest] = useState<string>();

  useEffect(() => {
    let active = true;
    const check = () => {
      checkForUpdate()
        .then((id) => {
          if (active && id && id !== latest) setLatest(id);
        })
        .catch(() => {});
    };
    const timer = setInterval(() => {
      const now = Date.now();
      const last = updateState.lastPeriodicCheck;
      if (last === undefined || now - last >= SPACING) {
        updateState.lastPeriodicCheck = now;
        check();
      }
    }, TICK);
    // Checks without waiting for the first tick, and again after each new id, because the effect
    // depends on latest.
    check();
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [latest]);

  return latest;
}
