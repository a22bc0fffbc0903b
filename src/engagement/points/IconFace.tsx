/*
 * Lays bold text over an icon, filling the parent and centring within it, while touches pass
 * through to what lies below. The text is a quarter of the icon's height, so 32 gives 8.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { KitText } from '@/ui/kit';

/** The short text laid over the middle of a points icon. */
export function IconFace({
  children,
  height,
  padding,
}: {
  children?: ReactNode;
  height: number;
  padding?: ViewStyle;
}) {
  // Compared value by value, so that the number 0 is still written.
  if (children === undefined || children === null || children === false) return null;
  return (
    <View
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
        padding,
      ]}
    >
      <KitText size={height / 4} weight="bold" color="$gray8.main" numberOfLines={1}>
        {children}
      </KitText>
    </View>
  );
}
