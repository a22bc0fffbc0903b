/*
 * Checks the invalidator and error handler middlewares by calling them directly, with small fakes
 * in place of a store and a query API. The invalidator cases compare what was dispatched with what
 * was passed on, while the error handler case counts calls of the handler and of `next`.
 */
import type { MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { createErrorHandlerMiddleware } from './errorHandler';
import { createInvalidatorMiddleware } from './invalidator';
import type { AnyServiceApi } from './serviceApi';
import { TagManager } from './tagManager';

const tags = new TagManager({ tagType: 'campaign', listOptions: ['tab'] });

/**
 * Holds just what the invalidator touches: `matchFulfilled` of one endpoint, and an
 * `invalidateTags` that returns a plain action whose payload can be compared.
 */
const api = {
  reducerPath: 'shared/testApi',
  endpoints: {
    list: { matchFulfilled: (action: UnknownAction) => action.type === 'list/fulfilled' },
  },
  util: { invalidateTags: (list: unknown[]) => ({ type: 'invalidate', payload: list }) },
} as unknown as AnyServiceApi;

/**
 * Records dispatched and passed actions in separate lists, so an invalidation can't be mistaken
 * for the action that caused it. Both lists are new for each call, though the middleware is
 * shared.
 */
function run(middleware: ReturnType<typeof createInvalidatorMiddleware>, action: UnknownAction) {
  const dispatched: UnknownAction[] = [];
  const passed: UnknownAction[] = [];
  const store = { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({}) };
  middleware(store as unknown as MiddlewareAPI)((a) => passed.push(a as UnknownAction))(action);
  return { dispatched, passed };
}

describe('createInvalidatorMiddleware', () => {
  // The same type is registered once as a string and once as an object with a `type`, with
  // `allListsTag` in both, to cover both forms and the joining of their tags.
  const middleware = createInvalidatorMiddleware(api, (builder) =>
    builder
      .addCase('points/changed', tags.allListsTag)
      .addCase({ type: 'points/changed' }, [tags.listTag({ tab: 1 }), tags.allListsTag])
      .addEndpoint('list', tags.tag(5))
      .addMatcher((action) => (action as UnknownAction).type.startsWith('post/'), tags.tag(6)),
  );

  it('invalidates the union of every case of a type once, before passing the action on', () => {
    const { dispatched, passed } = run(middleware, { type: 'points/changed' });
    // Three tags are registered for this type but two are expected: the repeated `allListsTag`
    // keeps its first place, ahead of the list tag.
    expect(dispatched).toEqual([
      { type: 'invalidate', payload: [tags.allListsTag, tags.listTag({ tab: 1 })] },
    ]);
    expect(passed).toEqual([{ type: 'points/changed' }]);
  });

  it.each([
    ['a succeeded endpoint', 'list/fulfilled', [tags.tag(5)]],
    ['a matcher', 'post/liked', [tags.tag(6)]],
  ])('invalidates the tags of %s', (_case, type, expected) => {
    expect(run(middleware, { type }).dispatched).toEqual([
      { type: 'invalidate', payload: expected },
    ]);
  });

  it('does nothing for other actions', () => {
    expect(run(middleware, { type: 'other' }).dispatched).toEqual([]);
  });
});

describe('createErrorHandlerMiddleware', () => {
  it('hands the failures of queries to the handler and nothing else', () => {
    const handler = jest.fn();
    const middleware = createErrorHandlerMiddleware(handler);
    const store = { dispatch: jest.fn(), getState: () => ({}) } as unknown as MiddlewareAPI;
    const next = jest.fn();
    // `isRejectedWithValue` goes by `requestStatus` and `rejectedWithValue` in the meta, and the
    // string `endpointName` then marks the failure as a query's.
    const failed = {
      type: 'shared/testApi/executeQuery/rejected',
      payload: { message: 'Down' },
      meta: {
        requestId: 'r1',
        rejectedWithValue: true,
        requestStatus: 'rejected',
        arg: { endpointName: 'get' },
      },
      error: { message: 'Rejected' },
    };
    // Also rejected with a value, but its `arg` is a number without an `endpointName`, so only
    // that check keeps it from the handler.
    const sliceFailure = {
      ...failed,
      type: 'user/fetch/rejected',
      meta: { ...failed.meta, arg: 1 },
    };
    for (const action of [failed, sliceFailure, { type: 'other' }]) {
      middleware(store)(next)(action);
    }
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ message: 'Down' }, { action: failed, store });
    // All three actions must go on, the handled failure included.
    expect(next).toHaveBeenCalledTimes(3);
  });
});
