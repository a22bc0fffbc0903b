/*
 * Draws a link that names how many older replies a press will load, and draws nothing when that
 * number is zero.
 */
import { StyleSheet } from 'react-native';

import { T } from '@/core/i18n';
import { Text, TouchableOpacity } from '@/ui/styled';

import { commentMessages } from './messages';

/**
 * `amountToShow` is the size of the next step, not of all that remains: with 13 older replies
 * left, the tests expect 10 and then 3.
 */
export type ShowPreviousRepliesProps = { amountToShow: number; onPress: () => void };

/** The link that loads the next page of older replies. */
export function ShowPreviousReplies({ amountToShow, onPress }: ShowPreviousRepliesProps) {
  if (!amountToShow) return null;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      testID="comment-previous-replies"
      style={styles.link}
    >
      <Text size={14} grey={7} weight="bold">
        <T message={commentMessages.previousReplies} params={{ amount: amountToShow }} />
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { minHeight: 44, justifyContent: 'center' } });
