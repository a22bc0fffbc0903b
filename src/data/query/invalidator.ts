/*
 * Turns passing actions into tag invalidations for one query API. A builder fills a table of rules
 * by action type, by endpoint and by matcher; for an action the middleware gathers the tags of the
 * rules that apply and dispatches them as one invalidation, then hands the action on.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { AnyServiceApi } from './serviceApi';
import type { Tag } from './tagManager';

type Tags = Tag | readonly Tag[];
type Matcher = (action: unknown) => boolean;

export interface InvalidatorBuilder {
  addCase(action: string | { type: string }, tags: Tags): InvalidatorBuilder;
  addMatcher(matcher: Matcher, tags: Tags): InvalidatorBuilder;
  addEndpoint(endpoint: string, tags: Tags): InvalidatorBuilder;
}

interface Table {
  cases: Map<string, Tag[]>;
  matchers: { matcher: Matcher; tags: Tag[] }[];
  endpoints: { endpoint: string; tags: Tag[] }[];
}

const asList = (tags: Tags): Tag[] => (Array.isArray(tags) ? [...tags] : [tags as Tag]);

function buildTable(build: (builder: InvalidatorBuilder) => void): Table {
  const table: Table = { cases: new Map(), matchers: [], endpoints: [] };
  const builder: InvalidatorBuilder = {
    addCase(action, tags) {
      const type = typeof action === 'string' ? action : action.type;
      // Appends, so registering a type twice keeps the tags of both calls.
      table.cases.set(type, [...(table.cases.get(type) ?? []), ...asList(tags)]);
      return builder;
    },
    addMatcher(matcher, tags) {
      table.matchers.push({ matcher, tags: asList(tags) });
      return builder;
    },
    addEndpoint(endpoint, tags) {
      table.endpoints.push({ endpoint, tags: asList(tags) });
      return builder;
    },
  };
  build(builder);
  return table;
}

/** Invalidates tags of one API whenever certain actions pass, before the reducers see them. */
export function createInvalidatorMiddleware(
  api: AnyServiceApi,
  build: (builder: InvalidatorBuilder) => void,
): Middleware {
  // Filled at the first action and then reused, so whatever `build` reads need not exist yet when
  // the middleware is created.
  let table: Table | undefined;
  return (store) => (next) => (action) => {
    table ??= buildTable(build);
    const gathered = new Map<string, Tag>();
    const add = (tags: Tag[]) => {
      // Keyed by type and id, so a tag named by several rules goes out once, in its first
      // position. Ids 5 and "5" share a key, and the later tag replaces the earlier.
      for (const tag of tags) gathered.set(`${tag.type}\u0000${String(tag.id)}`, tag);
    };
    add(table.cases.get((action as UnknownAction).type) ?? []);
    for (const { endpoint, tags } of table.endpoints) {
      if (api.endpoints[endpoint]?.matchFulfilled(action)) add(tags);
    }
    for (const { matcher, tags } of table.matchers) if (matcher(action)) add(tags);
    if (gathered.size) store.dispatch(api.util.invalidateTags([...gathered.values()]));
    return next(action);
  };
}
