/*
 * Draws a coin as three concentric circles in the theme's coin colours, with optional text laid
 * over its middle. The drawing has a fixed box of 16 units that `size` scales, and the text is a
 * quarter of that size: 10 for a coin of 40.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useThemeInForce } from '@/ui/theme';

export type CoinIconProps = ViewProps & {
  size?: number;
  /** A short text or number written over the coin. */
  children?: ReactNode;
};

/** One coin, optionally with a number on it. */
export function CoinIcon({ size = 14, children, style, ...props }: CoinIconProps) {
  const { palette } = useThemeInForce();
  // Zero counts as content, so a coin can read 0, which a plain truthiness check would drop.
  // `false` does not, so `condition && text` leaves a bare coin.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <View {...props} style={[styles.centre, style]}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={8} fill={palette.coin.main} />
        <Circle cx={8} cy={8} r={7} fill={palette.coin.accent} />
        <Circle cx={8} cy={8} r={5} fill={palette.coin.main} />
      </Svg>
      {hasContent ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text
            style={{ fontWeight: '700', color: palette.grey[8].main, fontSize: size / 4 }}
            numberOfLines={1}
          >
            {children}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
