import { useState, useSyncExternalStore } from 'react';

export type ListStore<T> = {
  get(): readonly T[];
  push(item: T): void;
  update(change: (list: readonly T[]) => readonly T[]): void;
  subscribe(listener: () => void): () => void;
};

// Queues that fill from outside events and are worked on after renders live outside React's
// state, so that taking an entry after a render is an update of an outside store.
export function createListStore<T>(): ListStore<T> {
  let list: readonly T[] = [];
  const listeners = new Set<() => void>();
  const update = (change: (current: readonly T[]) => readonly T[]) => {
    const next = change(list);
    if (next === list) return;
    list = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => list,
    push: (item) => update((current) => [...current, item]),
    update,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A list store owned by the calling component, and its current list. */
export function useListStore<T>(): [readonly T[], ListStore<T>] {
  const [store] = useState(() => createListStore<T>());
  const list = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [list, store];
}
