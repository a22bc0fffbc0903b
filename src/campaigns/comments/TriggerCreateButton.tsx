/*
 * Draws the control that leads to the composer, as a line of text or as a box that looks like a
 * field. A press only stores the post or comment as the target in the comments context. Both looks
 * share one set of props, so press, label, disabled state and test id cannot drift apart. While a
 * comment is being created the control is disabled and leaves the target alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T, useT } from '@/core/i18n';
import { useCommentActions } from '@/data/comment';
import { Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { useCommentsContext } from './commentsContext';
import { commentMessages } from './messages';

export type TriggerCreateButtonProps = {
  variant?: 'input' | 'text';
  postId?: number;
  commentId?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Opens the composer on a post or a comment: a "Reply" text or a stand-in for the field. */
export function TriggerCreateButton({
  variant = 'input',
  postId,
  commentId,
  style,
  testID = 'comment-trigger',
}: TriggerCreateButtonProps) {
  const { setCreateEditTarget } = useCommentsContext();
  const creating = Boolean(useCommentActions().creating);
  const { palette } = useThemeInForce();
  const t = useT();
  // A post decides before the variant does: with a `postId` even the text variant shows the
  // message that starts a discussion.
  const message =
    postId !== undefined
      ? commentMessages.startDiscussion
      : variant === 'text'
        ? commentMessages.reply
        : commentMessages.addReply;
  // Both ids go into the target as they were given, so the one that was not passed is undefined
  // there.
  const open = () => setCreateEditTarget({ postId, commentId });
  // `as const` keeps the role a literal type; as a plain string it would not fit the prop when the
  // object is spread.
  const common = {
    onPress: open,
    disabled: creating,
    accessibilityRole: 'button' as const,
    accessibilityLabel: t.string(message),
    accessibilityState: { disabled: creating },
    testID,
  };
  if (variant === 'text') {
    return (
      <TouchableOpacity {...common} style={[styles.text, style]}>
        <Text size={14} grey={5}>
          <T message={message} />
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...common} style={style}>
      <View
        style={[
          styles.input,
          {
            borderColor: palette.grey[3].main,
            backgroundColor: creating ? palette.neutral[3].main : palette.neutral[1].main,
          },
        ]}
      >
        <Text size={15} grey={5} numberOfLines={1}>
          <T message={message} />
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { minHeight: 44, justifyContent: 'center', paddingRight: 16 },
  input: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
