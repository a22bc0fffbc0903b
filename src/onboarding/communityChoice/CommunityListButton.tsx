/*
 * Draws one pressable row from plain props and keeps no state. The picture is loaded only when its
 * address passes a check; otherwise its coloured square stays empty. Being memoised, the row
 * renders again only when a prop or the theme changes.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

export type CommunityListButtonProps = {
  /**
   * May be an element rather than a string, which is why the accessibility label is a prop of its
   * own.
   */
  title?: ReactNode;
  /**
   * When empty, its line is left out and the title is centred beside the picture.
   */
  description?: ReactNode;
  image?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** One entry of a list of communities: picture, title and description, with a line below. */
export const CommunityListButton = memo(function CommunityListButton({
  title,
  description,
  image,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: CommunityListButtonProps) {
  const { palette } = useThemeInForce();
  // Only web addresses are loaded: the record comes from the backend.
  const uri = typeof image === 'string' && /^https?:\/\//i.test(image) ? image : undefined;
  // The scheme test ignores case, so an upper-case web scheme passes, while a file path or data
  // URI gives no image. The square around the image has a fixed size, so the texts line up with or
  // without it. The caller's `style` comes last and overrides the row's own.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.row, { borderBottomColor: palette.grey[1].main }, style]}
    >
      <View style={[styles.picture, { backgroundColor: palette.neutral[4].main }]}>
        {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Text weight="600" grey={8} numberOfLines={1}>
          {title}
        </Text>
        {description ? (
          <Text size={12} grey={4} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The minimum height of 64 is the 48 of the picture plus 8 of padding above and below; taller
 * texts stretch the row. `flex: 1` confines the texts to the width left over, so long ones are cut
 * off instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
});
