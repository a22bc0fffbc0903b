/*
 * Lays out one pressable row from the nodes it is given, taking its colours from the theme in
 * force. It keeps no state and leaves the picture, the texts and the press to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

export type ListButtonProps = {
  title?: ReactNode;
  description?: ReactNode;
  image?: ReactNode;
  /**
   * Applied last in the style array, so it wins over the row's own values, colours included.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
};

/** A pressable row: a picture, then a title above a grey line. */
export function ListButton({ title, description, image, style, onPress, testID }: ListButtonProps) {
  const { palette } = useThemeInForce();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: palette.neutral[1].main, borderBottomColor: palette.neutral[3].main },
        style,
      ]}
    >
      {image}
      <View style={styles.texts}>
        <Text size={14} weight="600">
          {title}
        </Text>
        <Text size={12} grey={5}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` fills the width left beside the picture, so long lines wrap inside the row instead of
 * widening it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  texts: { flex: 1, marginLeft: 12 },
});
