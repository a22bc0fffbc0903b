import { freeze } from 'immer';

/**
 * An answer as the store will hold it, frozen. The store's drafts walk every value put into
 * them in search of drafts unless it is frozen, which for a page of a hundred campaigns costs
 * about as much as parsing the page. A release build freezes the answer's top, all the drafts
 * look at; development freezes it whole, as the store itself would, so that a screen that
 * changes a record fails at once.
 */
export function frozenAnswer<T>(answer: T): T {
  return freeze(answer, process.env.NODE_ENV !== 'production');
}
