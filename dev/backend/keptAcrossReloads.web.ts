// In the browser the fake backend lives in the page, so a reload would forget what members did.
// Each kind of record it keeps goes to the tab's session storage under its own key when the page
// is left, and is read back when the page starts, as the real services keep them.

export type Kept = {
  /** What to store when the page is left; it must survive `JSON.stringify`. */
  save: () => unknown;
  /** Takes back what an earlier page stored; an unreadable entry is dropped beforehand. */
  restore: (kept: unknown) => void;
};

export function keepAcrossReloads(key: string, { save, restore }: Kept): void {
  try {
    const kept = JSON.parse(sessionStorage.getItem(key) ?? 'null') as unknown;
    if (kept !== null) restore(kept);
  } catch {
    sessionStorage.removeItem(key);
  }
  window.addEventListener('pagehide', () => {
    try {
      sessionStorage.setItem(key, JSON.stringify(save()));
    } catch {
      // A full storage keeps the seeded records after a reload.
    }
  });
}
