import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isPaletteColorName, useKitTheme } from '@/ui/theme';

import { KitText } from './KitText';
import { colorToken } from './tokens';

export type TagProps = {
  children?: ReactNode;
  testID?: string;
};

/** A label chip, such as a tag of the feed. */
export function Tag({ children, testID }: TagProps) {
  const theme = useKitTheme();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: theme.colors.$neutral3.main,
        borderColor: theme.colors.$neutral5.main,
        borderWidth: 1,
        borderRadius: theme.radii.large,
        paddingHorizontal: theme.space.$3,
        paddingVertical: theme.space.$1,
      }}
    >
      <KitText size="$0" color="$gray6.main" numberOfLines={1}>
        {children}
      </KitText>
    </View>
  );
}

export type BadgeProps = {
  children?: ReactNode;
  /** A palette colour name: "brand" (the default), "success", "warning", "danger" or "coin". */
  color?: string;
  testID?: string;
};

/** A small badge in a palette colour, such as a count or a state. */
export function Badge({ children, color = 'brand', testID }: BadgeProps) {
  const theme = useKitTheme();
  const name = isPaletteColorName(color) ? color : 'brand';
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: colorToken(theme, `$${name}.main`),
        borderRadius: theme.radii.large,
        paddingHorizontal: theme.space.$2,
        paddingVertical: theme.space.$1 / 2,
      }}
    >
      <KitText size="$0" weight="bold" color={`$${name}.alt`} numberOfLines={1}>
        {children}
      </KitText>
    </View>
  );
}
