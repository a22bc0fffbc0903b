/*
 * Renders a comment with its author line, text, actions and replies, where each reply is again a
 * Comment. A comment loads itself and its author by id, while the reply list loads a growing page
 * of ids. The last created and updated comments are shared through the comment actions: the
 * comment concerned reacts by opening its replies or flashing, then marks the event as handled.
 * Editing goes through the comments context, where the option menu sets the target that the
 * composer picks up.
 */
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, getName } from '@/campaigns/members';
import { T, useRelativeTime, useT } from '@/core/i18n';
import { useComment, useCommentActions, useComments, type CommentResource } from '@/data/comment';
import { useCurrentUser, useUser, type User } from '@/data/user';
import { Picker } from '@/ui/optionPicker';
import { Icon, Text } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { Actions } from './Actions';
import { CommentContent } from './CommentContent';
import { useCommentsContext } from './commentsContext';
import {
  PAGE_SIZE,
  flashesFor,
  isOwnComment,
  isReply,
  nextCount,
  opensRepliesFor,
  previousRepliesToShow,
  replyTargetOf,
  shownInOrder,
} from './listRules';
import { commentMessages } from './messages';
import { ShowPreviousReplies } from './ShowPreviousReplies';
import { TriggerCreateButton } from './TriggerCreateButton';
import { useFlash } from './useFlash';

const EDIT = 'edit';
/**
 * Milliseconds between the menu's disappearance and the opening of the composer.
 */
const EDIT_DELAY = 100;

export type CommentProps = { id: number; style?: StyleProp<ViewStyle> };

/** One comment or reply: author, age, text, its actions and, once opened, its replies. */
export const Comment = memo(function Comment({ id, style }: CommentProps) {
  const comment = useComment(id).resource as CommentResource | undefined;
  // Depends on the comment loaded above: until its member is known, null is passed.
  const author = useUser(comment?.member ?? null).resource as User | undefined;
  const me = useCurrentUser().resource as User | undefined;
  const actions = useCommentActions();
  const { setCreatedHandledBy, setUpdatedHandledBy } = actions;
  const created = actions.created as CommentResource | undefined;
  const updated = actions.updated as CommentResource | undefined;
  const { setCreateEditTarget } = useCommentsContext();
  const [repliesShown, setRepliesShown] = useState(false);
  const { opacity, bubble, flash } = useFlash();
  const { palette } = useThemeInForce();
  // Events are taken up only once the comment can be drawn; before that there is no bubble to
  // flash, and marking the event as handled would lose it.
  const shown = Boolean(comment && author);

  // A new reply to this comment opens its replies, once.
  const opensReplies = shown && opensRepliesFor(created, id);
  // Setting state during render makes React render again at once, so the replies open without a
  // closed frame first. The repliesShown check is what stops this from looping.
  if (opensReplies && !repliesShown) setRepliesShown(true);
  useEffect(() => {
    // Signs the event off after the render that opened the list. As long as opensReplies held, a
    // reader closing the replies would see them opened again by the line above.
    if (opensReplies) setCreatedHandledBy('parent-comment');
  }, [opensReplies, setCreatedHandledBy]);
  // Runs again when the author arrives after the event, because shown is a dependency; the flash
  // then still takes place.
  useEffect(() => {
    if (!shown || !flashesFor(created, id)) return;
    setCreatedHandledBy('comment');
    flash();
  }, [shown, created, id, setCreatedHandledBy, flash]);
  // The same for an edit, with its own event and its own handled mark, so a creation and an update
  // do not consume each other.
  useEffect(() => {
    if (!shown || !flashesFor(updated, id)) return;
    setUpdatedHandledBy('comment');
    flash();
  }, [shown, updated, id, setUpdatedHandledBy, flash]);

  // A comment whose author cannot be shown (a member who left) is not shown at all.
  if (!comment || !author) return null;

  // Decides the layout: a top-level comment has its 45-point avatar beside the bubble, a reply a
  // 30-point one inside its author line. A reply also never gets a reply list, which ends the
  // nesting at one level.
  const reply = isReply(comment);
  // A count that is missing or not a number becomes 0, and Actions then leaves out the toggle.
  const replies = typeof comment.comments === 'number' ? comment.comments : 0;
  return (
    <View style={[styles.comment, style]} testID={`comment-${id}`}>
      <View style={styles.row}>
        {reply ? null : <Avatar size={45} userId={comment.member} style={styles.avatar} />}
        <View style={styles.body}>
          <Animated.View
            ref={bubble}
            style={[styles.bubble, { opacity, backgroundColor: palette.neutral[3].main }]}
          >
            <CommentLine
              comment={comment}
              author={author}
              own={isOwnComment(comment, me?.id)}
              onEdit={() => setCreateEditTarget({ commentId: id, mode: 'edit' })}
            />
            <CommentContent value={comment.content} mentions={comment._embedded?.mention} />
          </Animated.View>
          <Actions
            totalReplies={replies}
            repliesVisible={repliesShown}
            replyTargetId={replyTargetOf(comment)}
            onToggleReplies={() => setRepliesShown((value) => !value)}
          />
        </View>
      </View>
      {repliesShown && !reply ? <ReplyList commentId={id} style={styles.replies} /> : null}
    </View>
  );
});

type CommentLineProps = {
  comment: CommentResource;
  author: User;
  own: boolean;
  onEdit: () => void;
};

/** Who wrote it and when, "(edited)", and the author's own option menu. */
function CommentLine({ comment, author, own, onEdit }: CommentLineProps) {
  const t = useT();
  const reply = isReply(comment);
  const size = reply ? 14 : 16;
  // The stored time is in seconds and is turned into milliseconds: 1796115600 becomes
  // 1796115600000.
  const created = typeof comment.created === 'number' ? comment.created * 1000 : null;
  // Called even without a time, since hooks cannot be skipped; the age computed from 0 is then not
  // shown. Further down its spaces become non-breaking ones, so that a phrase like "2 hours ago"
  // is not split over two lines.
  const age = useRelativeTime(created ?? 0);
  // Remembers the menu choice between onChange, which reports it, and onModalHide, which acts on
  // it.
  const [option, setOption] = useState<unknown>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending opening, so a comment that has gone cannot set an edit target.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The composer opens once the menu has gone, so that it can take the keyboard.
  const onModalHide = () => {
    // A menu closed without a choice leaves option at null and ends here.
    if (option !== EDIT) return;
    // Reset before the timer starts, or closing the menu next time without choosing would open the
    // composer again.
    setOption(null);
    clearTimeout(timer.current);
    timer.current = setTimeout(onEdit, EDIT_DELAY);
  };

  return (
    <View style={styles.line}>
      {reply ? <Avatar size={30} userId={comment.member} style={styles.replyAvatar} /> : null}
      <Text size={size} grey={5} style={styles.lineText} testID="comment-line">
        <Text size={size} color="brand" weight="600">
          {getName(author)}
        </Text>
        {created !== null ? `  ${age.replace(/ /g, '\u00A0')}` : null}
        {comment.updated ? (
          <>
            {' '}
            <T message={commentMessages.edited} />
          </>
        ) : null}
      </Text>
      {own ? (
        <Picker
          options={[{ value: EDIT, label: t.node(commentMessages.editComment) }]}
          onChange={setOption}
          onModalHide={onModalHide}
          testID={`comment-options-${comment.id}`}
          style={styles.options}
        >
          <View accessibilityRole="button" accessibilityLabel={t.string(commentMessages.options)}>
            <Icon icon={faEllipsis} size={18} grey={5} />
          </View>
        </Picker>
      ) : null}
    </View>
  );
}

export type ReplyListProps = { commentId: number; style?: StyleProp<ViewStyle> };

/** The replies of one comment, oldest first, with a link to the older ones above them. */
export function ReplyList({ commentId, style }: ReplyListProps) {
  // The number of replies asked for, not the number present; it starts at one page and grows with
  // each press on the link.
  const [count, setCount] = useState(PAGE_SIZE);
  const { resources, loading, total } = useComments(count, { commentId });
  const { palette } = useThemeInForce();
  // Order is settled here for display only; the paging above works on the unsorted resources and
  // their length.
  const replies = shownInOrder(resources as CommentResource[], true);
  return (
    <View
      style={[styles.replyList, { borderLeftColor: palette.neutral[4].main }, style]}
      testID={`comment-replies-${commentId}`}
    >
      {loading ? (
        <Spinner size="small" margin testID="comment-replies-loading" />
      ) : (
        <ShowPreviousReplies
          amountToShow={previousRepliesToShow(total, resources.length)}
          onPress={() =>
            setCount((value) => nextCount({ loading, shown: resources.length, count: value }))
          }
        />
      )}
      {replies.map((reply) => (
        <Comment key={String(reply.id)} id={Number(reply.id)} />
      ))}
      <TriggerCreateButton commentId={commentId} testID={`comment-add-reply-${commentId}`} />
    </View>
  );
}

/**
 * A bubble's text starts 12 points in, and the reply list is set in by 22 with a line on its left,
 * which marks it as belonging to the comment above.
 */
const styles = StyleSheet.create({
  comment: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginRight: 10 },
  body: { flex: 1 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  replyAvatar: { marginRight: 8 },
  lineText: { flex: 1 },
  options: { minWidth: 44, minHeight: 32, alignItems: 'flex-end', justifyContent: 'center' },
  replies: { marginLeft: 22, marginTop: 4 },
  replyList: { borderLeftWidth: 2, paddingLeft: 12 },
});
