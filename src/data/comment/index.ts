export { default } from './commentSlice';
export {
  commentSlice,
  createdHandled,
  reducer,
  updatedHandled,
  useActions,
  useComment,
  useCommentActions,
  useComments,
  useIsCreatedHandledBy,
  useIsUpdatedHandledBy,
} from './commentSlice';
export type { CommentResource, CreateComment, Mention, UpdateComment } from './commentSlice';
export { COMMENT_MAX_LENGTH } from './commentLimits';
export { isType } from '@/data/resources';
