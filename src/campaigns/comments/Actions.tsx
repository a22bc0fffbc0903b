/*
 * Draws the row below a comment: a text button that starts a reply and, for a comment with
 * replies, a toggle with caret and count. It keeps no state of its own; whether the replies are
 * open is held by the parent, which flips it through the callback.
 */
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { StyleSheet, View } from 'react-native';

import { T } from '@/core/i18n';
import { Icon, Text, TouchableOpacity } from '@/ui/styled';

import { commentMessages } from './messages';
import { TriggerCreateButton } from './TriggerCreateButton';

export type ActionsProps = {
  /**
   * At 0 the toggle is left out; at 3 it shows the amount 3 in either state, with only the wording
   * and caret changing.
   */
  totalReplies: number;
  repliesVisible: boolean;
  /**
   * The comment a reply is filed under, which need not be the one this row belongs to: the caller
   * works it out with replyTargetOf.
   */
  replyTargetId: number;
  onToggleReplies: () => void;
};

/** The line under a comment: "Reply", and the toggle of its replies when it has any. */
export function Actions({
  totalReplies,
  repliesVisible,
  replyTargetId,
  onToggleReplies,
}: ActionsProps) {
  return (
    <View style={styles.line}>
      <TriggerCreateButton
        variant="text"
        commentId={replyTargetId}
        testID={`comment-reply-${replyTargetId}`}
      />
      {totalReplies ? (
        <TouchableOpacity
          onPress={onToggleReplies}
          accessibilityRole="button"
          accessibilityState={{ expanded: repliesVisible }}
          testID="comment-toggle-replies"
          style={styles.toggle}
        >
          <Icon icon={repliesVisible ? faCaretUp : faCaretDown} size={14} grey={5} />
          <Text size={14} grey={5} style={styles.toggleText}>
            <T
              message={repliesVisible ? commentMessages.hideReplies : commentMessages.showReplies}
              params={{ amount: totalReplies }}
            />
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The toggle's minimum height of 44 keeps a small line of text easy to press.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  toggleText: { marginLeft: 4 },
});
