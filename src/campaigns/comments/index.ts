// The comments under a campaign: the list and thread, and the composer with mentions.
export { Actions } from './Actions';
export type { ActionsProps } from './Actions';
export { Comment, ReplyList } from './Comment';
export type { CommentProps } from './Comment';
export { CommentContent } from './CommentContent';
export type { CommentContentProps } from './CommentContent';
export {
  CommentsContextConsumer,
  CommentsContextProvider,
  useCommentsContext,
} from './commentsContext';
export type { CommentsContextValue, CreateEditTarget } from './commentsContext';
export { CreateEdit } from './CreateEdit';
export type { CreateEditProps } from './CreateEdit';
export { Input } from './Input';
export type { InputProps, Mentionable } from './Input';
export { List } from './List';
export type { ListProps } from './List';
export { extractMentions, injectMentions, MENTION_PATTERN } from './mentions';
export type { PickedMention } from './mentions';
export { ShowPreviousReplies } from './ShowPreviousReplies';
export { Suggestion } from './Suggestion';
export { TriggerCreateButton } from './TriggerCreateButton';
