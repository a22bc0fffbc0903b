/*
 * Draws one row that can be pressed, with a picture and a name, and reports the press to its
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/campaigns/members';
import { Text, TouchableOpacity } from '@/ui/styled';

import type { PickedMention } from './mentions';

export type SuggestionProps = {
  id: string;
  name: string;
  image?: string | null;
  onPress: (picked: PickedMention) => void;
  style?: StyleProp<ViewStyle>;
};

/** One member offered for a mention: picture and name. */
export const Suggestion = memo(function Suggestion({
  id,
  name,
  image,
  onPress,
  style,
}: SuggestionProps) {
  // Only id and name are handed on, the pair by which the field later recognises a markup as
  // picked; the image serves the display alone. A long name is cut to one line on the screen,
  // while the accessibility label keeps it whole.
  return (
    <TouchableOpacity
      onPress={() => onPress({ id, name })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`comment-suggestion-${id}`}
      style={[styles.row, style]}
    >
      <Avatar size={36} image={image} testID={`comment-suggestion-avatar-${id}`} />
      <Text size={15} grey={8} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  name: { flex: 1, marginLeft: 10 },
});
