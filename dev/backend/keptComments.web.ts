// The comments members write in the browser are kept across reloads, as the member API keeps them.
import { db } from './database';
import { keepAcrossReloads } from './keptAcrossReloads.web';

export function keepComments(): void {
  keepAcrossReloads('fake-backend:comments', {
    save: () => db().comments,
    restore: (kept) => {
      if (Array.isArray(kept)) db().comments = kept as ReturnType<typeof db>['comments'];
    },
  });
  db().nextId = Math.max(db().nextId, ...db().comments.map(({ id }) => id));
}
