import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

/** Takes its element off the stack; calling it again changes nothing. */
export type ModalRemover = () => void;

export type ModalApi = {
  /** Shows `element` at once, above every modal already open. */
  open(element: ReactElement): ModalRemover | undefined;
  /** Puts `element` below every modal already open: it shows once they are all removed. */
  unshift(element: ReactElement): ModalRemover | undefined;
};

type Entry = { key: number; element: ReactElement };

type SetEntries = (update: (entries: Entry[]) => Entry[]) => void;

function createModalApi(setEntries: SetEntries): ModalApi {
  let nextKey = 0;
  const removerOf = (element: ReactElement) => () =>
    setEntries((entries) => {
      const rest = entries.filter((entry) => entry.element !== element);
      return rest.length === entries.length ? entries : rest;
    });
  return {
    open(element) {
      const entry = { key: nextKey++, element };
      setEntries((entries) => [...entries, entry]);
      return removerOf(element);
    },
    unshift(element) {
      const entry = { key: nextKey++, element };
      setEntries((entries) => [entry, ...entries]);
      return removerOf(element);
    },
  };
}

const noModals: ModalApi = {
  open: () => undefined,
  unshift: () => undefined,
};

const ModalContext = createContext<ModalApi>(noModals);

/** Holds the app's modal windows and shows the top one above its children. */
export function ModalContainer({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [api] = useState(() => createModalApi(setEntries));
  const top = entries[entries.length - 1];
  return (
    <ModalContext.Provider value={api}>
      {children}
      {/* Keyed by entry, so that a modal uncovered again starts with fresh state. */}
      {top ? <ModalSlot key={top.key}>{top.element}</ModalSlot> : null}
    </ModalContext.Provider>
  );
}

function ModalSlot({ children }: { children: ReactElement }) {
  return children;
}

/** The modal stack of the nearest container; outside one, operations do nothing. */
export function useModalApi(): ModalApi {
  return useContext(ModalContext);
}
