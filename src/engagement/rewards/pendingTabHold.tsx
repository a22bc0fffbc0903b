import { createContext, useContext, useEffect, type ReactNode } from 'react';

type Hold = (held: boolean) => void;

const PendingTabHoldContext = createContext<Hold>(() => {});

/**
 * Carries the Pending list's word that its modal is open, so that the tab (and with it the
 * modal) stays while the member reads it, even once no request is pending any more.
 */
export function PendingTabHoldProvider({ hold, children }: { hold: Hold; children: ReactNode }) {
  return <PendingTabHoldContext.Provider value={hold}>{children}</PendingTabHoldContext.Provider>;
}

/** Keeps the Pending tab while `held` is true (its list's modal is open). */
export function useHoldPendingTab(held: boolean) {
  const hold = useContext(PendingTabHoldContext);
  useEffect(() => {
    hold(held);
    return () => hold(false);
  }, [hold, held]);
}
