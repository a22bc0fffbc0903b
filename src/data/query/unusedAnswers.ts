import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { recordsFiledType } from './recordFiling';
import type { AnyServiceApi, AppThunkDispatch } from './serviceApi';
import { tagIndexWriter, type TagIndex } from './tagIndex';

/** Seconds an answer stays cached once no screen uses it (the query cache's own default). */
export const KEEP_UNUSED_SECONDS = 60;

// Answers that reach an API's cache without its query cache's middleware seeing them (those
// restored at start, the records filed from a list answer) are dropped here once they have gone
// unused that long, as the query cache drops any answer. The query cache would start a clock of
// its own for each of them, thousands at start-up, and drop them one by one; here they share
// one clock and go in one step. An answer that a screen has asked for since, or that a request
// or an upsert has written again, is the query cache's to drop as usual.

type CacheState = Record<string, unknown> & {
  queries: Record<string, unknown>;
  provided: TagIndex;
};

type Action = UnknownAction & { key?: unknown; meta?: { arg?: { queryCacheKey?: unknown } } };

type Filed = { queryDescription?: { queryCacheKey?: unknown } }[];

const droppedType = (reducerPath: string) => `${reducerPath}/unusedAnswersDropped`;

function cacheOf(state: unknown, reducerPath: string): CacheState | undefined {
  return (state as Record<string, CacheState | undefined>)[reducerPath];
}

const keysOf = (filed: Filed) =>
  filed.map((entry) => String(entry.queryDescription?.queryCacheKey));

/** The cache keys whose answers the query cache itself takes charge of with this action. */
function keysTakenOver(action: Action, reducerPath: string): string[] {
  const key = action.meta?.arg?.queryCacheKey;
  if (typeof key === 'string' && action.type.startsWith(`${reducerPath}/executeQuery/`)) {
    return [key];
  }
  if (action.type === `${reducerPath}/queries/cacheEntriesUpserted`) {
    return Array.isArray(action.payload) ? keysOf(action.payload as Filed) : [];
  }
  const named = (action.payload as { queryCacheKey?: unknown } | undefined)?.queryCacheKey;
  const types = [
    `${reducerPath}/subscriptions/unsubscribeQueryResult`,
    `${reducerPath}/subscriptions/updateSubscriptionOptions`,
    `${reducerPath}/queries/removeQueryResult`,
  ];
  return typeof named === 'string' && types.includes(action.type) ? [named] : [];
}

/** Drops the answers of one API that no screen has used since they were filed. */
export function createUnusedAnswersMiddleware(api: AnyServiceApi): Middleware {
  const { reducerPath } = api;
  const filedType = recordsFiledType(reducerPath);
  const prefix = `${reducerPath}/`;
  // Each answer's key with the time after which, still unused, it goes.
  const expiries = new Map<string, number>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timerAt = Infinity;

  const forget = () => {
    clearTimeout(timer);
    timer = undefined;
    timerAt = Infinity;
    expiries.clear();
  };

  return (store) => {
    const schedule = (at: number) => {
      if (at >= timerAt) return;
      clearTimeout(timer);
      timerAt = at;
      timer = setTimeout(collect, Math.max(0, at - Date.now()));
    };
    const collect = () => {
      timer = undefined;
      timerAt = Infinity;
      const now = Date.now();
      const due: string[] = [];
      let next = Infinity;
      for (const [key, at] of expiries) {
        if (at <= now) due.push(key);
        else next = Math.min(next, at);
      }
      for (const key of due) expiries.delete(key);
      const usage = (store.dispatch as AppThunkDispatch)(api.util.getMiddlewareState());
      const queries = cacheOf(store.getState(), reducerPath)?.queries ?? {};
      const unused = due.filter(
        (key) => key in queries && !((usage?.getSubscriptionCount(key) ?? 0) > 0),
      );
      if (unused.length) store.dispatch({ type: droppedType(reducerPath), payload: unused });
      if (next < Infinity) schedule(next);
    };
    const keep = (keys: string[]) => {
      if (!keys.length) return;
      const at = Date.now() + KEEP_UNUSED_SECONDS * 1000;
      for (const key of keys) expiries.set(key, at);
      schedule(at);
    };

    return (next) => (action) => {
      const result = next(action);
      const { type } = action as Action;
      if (typeof type !== 'string') return result;
      if (type === REHYDRATE && (action as Action).key === reducerPath) {
        forget();
        keep(Object.keys(cacheOf(store.getState(), reducerPath)?.queries ?? {}));
      } else if (type === filedType) {
        keep(keysOf((action as Action).payload as Filed));
      } else if (expiries.size && type.startsWith(prefix)) {
        if (api.util.resetApiState.match(action)) forget();
        else for (const key of keysTakenOver(action as Action, reducerPath)) expiries.delete(key);
      }
      return result;
    };
  };
}

/** The API's reducer, with the unused answers its middleware drops taken out in one pass. */
export function withUnusedAnswersDropped<S>(
  reducerPath: string,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  const dropped = droppedType(reducerPath);
  return (state, action) => {
    if (state === undefined || action.type !== dropped || !Array.isArray(action.payload)) {
      return reducer(state, action);
    }
    const cache = state as unknown as CacheState;
    const keys = new Set(action.payload as string[]);
    const queries: Record<string, unknown> = {};
    for (const key in cache.queries) if (!keys.has(key)) queries[key] = cache.queries[key];
    const index = tagIndexWriter(cache.provided);
    for (const key of keys) index.remove(key);
    return { ...cache, queries, provided: index.index() } as unknown as S;
  };
}
