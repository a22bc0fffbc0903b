// The comments members write in the browser are kept in the tab's session storage across
// reloads, as the member API keeps them.
import { db } from './database';

const KEY = 'fake-backend:comments';

export function keepComments(): void {
  try {
    const kept = JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as unknown;
    if (Array.isArray(kept)) db().comments = kept as ReturnType<typeof db>['comments'];
    const highest = Math.max(db().nextId, ...db().comments.map(({ id }) => id));
    db().nextId = highest;
  } catch {
    sessionStorage.removeItem(KEY);
  }
  window.addEventListener('pagehide', () => {
    sessionStorage.setItem(KEY, JSON.stringify(db().comments));
  });
}
