/*
 * Checks how creating a comment marks cached lists and parents as stale, and how consumers record
 * that they have reacted to it. withComments fills the store with two comments and four empty
 * lists through mocked routes, so each test can see what a new comment touches and what it leaves
 * alone. expiredLists then turns the marked lists back into the options they were fetched with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { commentSlice, useCommentActions, useIsCreatedHandledBy } from './commentSlice';

/**
 * The argument of fetchList. The options, community included, become the identity of the list in
 * the store, which is why the expected values below repeat communityId 12.
 */
const page = (options: object) => ({
  paging: { count: 10, offset: 0 },
  options: { communityId: 12, ...options },
});

beforeEach(() => AsyncStorage.clear());

/**
 * The mock server takes the first handler that matches, so the single comment route must stand
 * before the wildcard. A path such as /comment/4/comments has one segment too many for it and
 * falls through to the empty list.
 */
async function withComments() {
  server.use(
    http.get(`${MAPI_URL}/comment/:id`, ({ params }) =>
      HttpResponse.json({ id: Number(params.id), comments: 0 }),
    ),
    http.get(`${MAPI_URL}/*`, () => HttpResponse.json({ total: 0, _embedded: { comment: [] } })),
    http.post(`${MAPI_URL}/comment/:id/comments`, ({ params }) =>
      HttpResponse.json({ id: 90, object: Number(params.id), objectType: 'comment' }),
    ),
    http.post(`${MAPI_URL}/post/:id/comments`, ({ params }) =>
      HttpResponse.json({ id: 91, object: Number(params.id), objectType: 'post' }),
    ),
  );
  const { store } = await startApp();
  store.dispatch(signIn(12));
  await store.dispatch(commentSlice.actions.fetchResource(4));
  await store.dispatch(commentSlice.actions.fetchResource(5));
  // Two lists of each kind, so that a test notices when the wrong post's or the wrong comment's
  // list is expired.
  for (const options of [{ postId: 9 }, { postId: 8 }, { commentId: 4 }, { commentId: 5 }]) {
    await store.dispatch(commentSlice.actions.fetchList(page(options)));
  }
  return store;
}

/**
 * An updatedAt of 1 is the mark expireListOf leaves; a list with a real fetch time is not counted.
 */
function expiredLists(store: Awaited<ReturnType<typeof withComments>>) {
  const { lists, listIds } = store.getState().comment;
  return Object.keys(lists)
    .filter((id) => lists[id].updatedAt === 1)
    .map((id) => listIds[id]);
}

describe('comments', () => {
  it('a reply expires the replies of its parent and the parent itself, nothing else', async () => {
    const store = await withComments();
    await store.dispatch(commentSlice.actions.createResource({ commentId: 4, content: 'hi' }));
    expect(expiredLists(store)).toEqual([{ communityId: 12, commentId: 4 }]);
    expect(store.getState().comment.entities['4'].updatedAt).toBe(1);
    // Comment 5 was fetched just like comment 4 but is not the parent, so it must keep its own
    // time.
    expect(store.getState().comment.entities['5'].updatedAt).not.toBe(1);
  });

  it('a comment on a post expires that post’s list', async () => {
    const store = await withComments();
    await store.dispatch(commentSlice.actions.createResource({ postId: 9, content: 'hi' }));
    expect(expiredLists(store)).toEqual([{ communityId: 12, postId: 9 }]);
  });

  it('lets each consumer react once to a new comment', async () => {
    const store = await withComments();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => ({
        actions: useCommentActions(),
        composer: useIsCreatedHandledBy('create-edit'),
        list: useIsCreatedHandledBy('comment'),
      }),
      { wrapper },
    );
    await act(() => result.current.actions.create({ postId: 9, content: 'hi' }));
    // A fresh comment starts with an empty handledBy, so both consumers read false until each
    // reports for itself.
    expect(result.current.actions.created).toMatchObject({ id: 91, handledBy: {} });
    expect([result.current.composer, result.current.list]).toEqual([false, false]);
    // The void drops the action that dispatch returns, so the callback hands nothing back to act.
    act(() => void result.current.actions.setCreatedHandledBy('create-edit'));
    expect([result.current.composer, result.current.list]).toEqual([true, false]);
    act(() => void result.current.actions.setCreatedHandledBy('comment'));
    expect([result.current.composer, result.current.list]).toEqual([true, true]);
  });
});
