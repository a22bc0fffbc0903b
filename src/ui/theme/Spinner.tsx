/*
 * Draws the platform's activity indicator in a colour taken from the theme in force. The colour
 * props go through `resolveColor`, and the brand's main colour is used when they yield nothing. A
 * wrapping view is added just for centring or a margin, whose length comes from `verticalMargin`.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';

import { resolveColor, type ColorProps } from './colorProps';
import { useThemeInForce } from './themeContext';

export type SpinnerProps = Omit<ComponentProps<typeof ActivityIndicator>, 'size' | 'color'> &
  ColorProps & {
    size?: 'small' | 'large' | number;
    /** Wraps the indicator in a full-width view that centres it. */
    center?: boolean;
    /** Space above and below: `true` for the size's own, or a length. */
    margin?: boolean | DimensionValue;
  };

function verticalMargin(margin: SpinnerProps['margin'], size: SpinnerProps['size']) {
  if (margin === undefined || margin === false || margin === null) return 0;
  // A numeric size gets the smaller space whatever its value: `margin` true with size 30 gives 10.
  if (margin === true) return size === 'large' ? 20 : 10;
  return margin;
}

export function Spinner({
  size = 'large',
  color,
  grey,
  neutral,
  center,
  margin,
  ...props
}: SpinnerProps) {
  const { palette } = useThemeInForce();
  const indicator = (
    <ActivityIndicator
      size={size}
      color={resolveColor(palette, { color, grey, neutral }) ?? palette.brand.main}
      {...props}
    />
  );
  // A margin of 0 is not caught here, so it still brings the full-width wrapper.
  if (!center && (margin === undefined || margin === false)) return indicator;
  return (
    <View
      style={[
        styles.wrapper,
        center ? styles.centred : null,
        { marginVertical: verticalMargin(margin, size) },
      ]}
    >
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'stretch' },
  centred: { alignItems: 'center' },
});
