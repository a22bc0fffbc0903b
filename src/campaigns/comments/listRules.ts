import type { CommentResource } from '@/data/comment';

/** Comments are asked for ten at a time. */
export const PAGE_SIZE = 10;

/** The count to ask for next: one page more once every asked-for comment is shown. */
export function nextCount({
  loading,
  shown,
  count,
}: {
  loading: boolean;
  shown: number;
  count: number;
}): number {
  return !loading && shown >= count ? count + PAGE_SIZE : count;
}

/** How many older replies the next page brings: the rest, at most a page. */
export function previousRepliesToShow(total: number | undefined, shown: number): number {
  if (typeof total !== 'number' || !Number.isFinite(total)) return 0;
  return Math.max(0, Math.min(total - shown, PAGE_SIZE));
}

/** Whether a scroll has come within 10 points of the end of the content. */
export function nearsEnd({
  layoutHeight,
  offset,
  contentHeight,
}: {
  layoutHeight: number;
  offset: number;
  contentHeight: number;
}): boolean {
  return layoutHeight + offset >= contentHeight - 10;
}

/** Replies arrive newest first and are read oldest first. */
export function shownInOrder<T>(resources: readonly T[], replies: boolean): readonly T[] {
  return replies ? [...resources].reverse() : resources;
}

/** Replies form one level: replying to a reply answers its top-level comment. */
export function replyTargetOf(comment: Pick<CommentResource, 'id' | 'object' | 'objectType'>) {
  return comment.objectType === 'comment' && comment.object !== undefined
    ? Number(comment.object)
    : Number(comment.id);
}

export function isReply(comment: Pick<CommentResource, 'objectType'>): boolean {
  return comment.objectType === 'comment';
}

/** The author is the signed-in member: the comment may be edited. */
export function isOwnComment(
  comment: Pick<CommentResource, 'member'> | undefined,
  userId: unknown,
): boolean {
  return (
    comment?.member !== undefined &&
    comment.member !== null &&
    userId !== undefined &&
    userId !== null &&
    String(comment.member) === String(userId)
  );
}

type Handled = Pick<CommentResource, 'id' | 'object' | 'objectType' | 'handledBy'> | undefined;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** A new reply to this comment that this comment has not opened its replies for. */
export function opensRepliesFor(created: Handled, id: number): boolean {
  return (
    !!created &&
    !created.handledBy?.['parent-comment'] &&
    created.objectType === 'comment' &&
    sameId(created.object, id)
  );
}

/** A new or edited comment that is this one and has not flashed yet. */
export function flashesFor(changed: Handled, id: number): boolean {
  return !!changed && !changed.handledBy?.comment && sameId(changed.id, id);
}
