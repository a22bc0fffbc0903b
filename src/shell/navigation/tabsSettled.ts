import { useEffect, useSyncExternalStore } from 'react';

import { useTabsSettled } from './tabSources';

// Whether the tabs of the shown community know every condition they are built from. The
// navigation by URL stands above the tabs and reads it here, so that a link into a tab that
// may not exist yet waits for the answer instead of landing on the feed.

export type TabsState = 'absent' | 'waiting' | 'settled';

let settled: TabsState = 'absent';
const listeners = new Set<() => void>();

function publish(next: TabsState): void {
  if (next === settled) return;
  settled = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Run by the tabs: tells the navigation by URL whether they are settled, and no longer once gone. */
export function usePublishTabsSettled(): void {
  const known = useTabsSettled();
  useEffect(() => publish(known ? 'settled' : 'waiting'), [known]);
  useEffect(() => () => publish('absent'), []);
}

export function useTabsState(): TabsState {
  return useSyncExternalStore(subscribe, () => settled);
}
