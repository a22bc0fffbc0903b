/*
 * Keeps comments and their lists in the store, sends new and edited comments to the service, and
 * tracks which consumers have reacted to the latest one. A fulfilled create first clears the
 * reaction marks and then expires the list the comment belongs to; a fulfilled edit only clears
 * the marks. Consumers later dispatch the handled actions under their own name and read the result
 * through the selector hooks. Each name is a separate key, so one consumer's reaction doesn't hide
 * the comment from another.
 */
import { createAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage, isType, type ResourceSliceState } from '@/data/resources';

export type Mention = {
  mentioned: number | string;
  mentionedType: 'member';
  config: { start: number; text: string };
};

export type CommentResource = {
  id: number | string;
  content?: string;
  member?: number | string;
  created?: number;
  updated?: number;
  comments?: number;
  object?: number | string;
  objectType?: string;
  _embedded?: { mention?: Mention[] };
  /** The consumers that have reacted to this comment being created or edited. */
  handledBy?: Record<string, true>;
  [field: string]: unknown;
};

export type CreateComment = {
  postId?: number | string;
  commentId?: number | string;
  content: string;
  mentions?: unknown[];
};

export type UpdateComment = { commentId: number | string; content: string; mentions?: unknown[] };

// A consumer's name, given alone or as `{by}`.
type HandledBy = string | { by: string };

export const createdHandled = createAction<HandledBy>('comment/createResource/handled');
export const updatedHandled = createAction<HandledBy>('comment/updateResource/handled');

/**
 * Both payload forms lead to the same key: 'comment' and { by: 'comment' } each give 'comment'.
 */
const consumerOf = (payload: HandledBy) => (typeof payload === 'string' ? payload : payload?.by);

type CommentState = ResourceSliceState<CommentResource>;

/**
 * Ids come as numbers or strings, so 9 and '9' must count as equal. A missing first id never
 * matches; otherwise a reply list, which has no postId, could match a comment without an object.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** A new comment or reply makes the list it belongs to, and a reply's parent, stale. */
function expireListOf(state: CommentState, created: CommentResource) {
  // A created comment names its parent in object and objectType. With object 9 and type 'post' the
  // search looks for a list whose postId is 9; with 4 and 'comment', for one whose commentId is 4.
  const key = created.objectType === 'comment' ? 'commentId' : 'postId';
  const listId = Object.keys(state.listIds).find((id) =>
    sameId(state.listIds[id]?.[key], created.object),
  );
  // Setting the time to 1 makes the list look long out of date while its entries stay in place.
  // Nothing happens when the list was never fetched.
  if (listId && state.lists[listId]) state.lists[listId].updatedAt = 1;
  if (created.objectType === 'comment' && created.object !== undefined) {
    // Entities are keyed by string, hence the conversion. The parent is marked too, since its
    // record carries a comments count that a new reply makes outdated.
    const parent = state.entities[String(created.object)];
    if (parent) parent.updatedAt = 1;
  }
}

export const commentSlice = createResourceSlice({
  name: 'comment',
  fetchResource: thunkApi((api, id) =>
    api.get<CommentResource>(`/comment/${encodeURIComponent(id)}`).body(),
  ),
  fetchList: thunkApi(async (api, { paging, options }) => {
    // A postId wins when both ids are given; commentId is used only if postId is undefined or
    // null, so an id of 0 still counts as a post.
    const path =
      options.postId !== undefined && options.postId !== null
        ? `/post/${encodeURIComponent(String(options.postId))}/comments`
        : `/comment/${encodeURIComponent(String(options.commentId))}/comments`;
    const body = await api.get(path, { offset: paging.offset, limit: paging.count }).body();
    return halPage<CommentResource>(body, 'comment');
  }),
  createResource: thunkApi(async (api, { postId, commentId, content, mentions }: CreateComment) => {
    const path =
      postId !== undefined && postId !== null
        ? `post/${encodeURIComponent(postId)}/comments`
        : `comment/${encodeURIComponent(String(commentId))}/comments`;
    const resource = await api.post<CommentResource>(path, { content, mentions }).body();
    // The lists are not cleared as a whole; the fulfilled matcher below marks just the one
    // affected.
    return { resource, clearList: false };
  }),
  updateResource: thunkApi(async (api, { commentId, content, mentions }: UpdateComment) => {
    const path = `comment/${encodeURIComponent(commentId)}`;
    const resource = await api.patch<CommentResource>(path, { content, mentions }).body();
    return { resource, clearList: false };
  }),
  extraReducers: (builder) => {
    const comments = (state: unknown) => state as CommentState;
    // Redux Toolkit requires the addCase calls to come before the addMatcher calls and throws
    // otherwise.
    builder
      .addCase(createdHandled, (state, { payload }) => {
        const { created } = comments(state);
        // Adds this consumer to those already recorded, so 'create-edit' followed by 'comment'
        // leaves both keys set. Without a created comment the action changes nothing.
        if (created) created.handledBy = { ...created.handledBy, [consumerOf(payload)]: true };
      })
      .addCase(updatedHandled, (state, { payload }) => {
        const { updated } = comments(state);
        if (updated) updated.handledBy = { ...updated.handledBy, [consumerOf(payload)]: true };
      })
      .addMatcher(isType('comment/createResource/fulfilled'), (state) => {
        const { created } = comments(state);
        if (!created) return;
        // Relies on created already holding the new comment. The empty record makes each
        // consumer's hook read false again, so a second comment is reacted to anew.
        created.handledBy = {};
        expireListOf(comments(state), created);
      })
      .addMatcher(isType('comment/updateResource/fulfilled'), (state) => {
        const { updated } = comments(state);
        if (updated) updated.handledBy = {};
      });
  },
});

export const { reducer, useList: useComments, useResource: useComment, useActions } = commentSlice;

const selectComments = (state: unknown) => (state as { comment?: CommentState }).comment;

export function useCommentActions() {
  const actions = useActions();
  const dispatch = useDispatch();
  // Depends only on dispatch, so the function keeps its identity between renders and can stand in
  // an effect's dependencies.
  const setCreatedHandledBy = useCallback((by: string) => dispatch(createdHandled(by)), [dispatch]);
  const setUpdatedHandledBy = useCallback((by: string) => dispatch(updatedHandled(by)), [dispatch]);
  return { ...actions, setCreatedHandledBy, setUpdatedHandledBy };
}

/**
 * False both when there is no created comment and when this consumer hasn't reacted yet, so a
 * caller must check created itself to tell the two apart.
 */
export function useIsCreatedHandledBy(by: string): boolean {
  return useSelector((state) => Boolean(selectComments(state)?.created?.handledBy?.[by]));
}

export function useIsUpdatedHandledBy(by: string): boolean {
  return useSelector((state) => Boolean(selectComments(state)?.updated?.handledBy?.[by]));
}

export default reducer;
