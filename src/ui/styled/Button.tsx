import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPaletteColorName, useThemeInForce, type Palette } from '@/ui/theme';

import { Text } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type ButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  /** "grey" (the default), "brand", "success", "warning" or "danger". */
  color?: string;
  /** "medium" (the default), "large", or the button's height in pixels. */
  size?: 'medium' | 'large' | number | string;
  /**
   * The height of the area that takes a press (Android asks 48 dp). A lower button is drawn as
   * it is, in the middle of a clear band of that height that takes no room in the layout.
   */
  minTouchHeight?: number;
};

const LABEL_SIZE = 14;

export function buttonColors(palette: Palette, color: string, disabled: boolean) {
  if (disabled) return { background: palette.grey[1].main, label: palette.grey[3].main };
  if (color === 'grey') return { background: palette.grey[1].main, label: palette.grey[1].alt };
  const pair = isPaletteColorName(color) ? palette[color] : palette.brand;
  return { background: pair.main, label: pair.alt };
}

/** The padding above and below; left and right it is three times as much. */
export function buttonPadding(size: ButtonProps['size']) {
  if (size === 'large') return 16;
  if (typeof size === 'number' && Number.isFinite(size)) return (size - LABEL_SIZE) / 2;
  return 8;
}

/** How far the touch area reaches above and below a button of this padding. */
export function touchBand(minTouchHeight: number | undefined, padding: number): number {
  if (typeof minTouchHeight !== 'number' || !Number.isFinite(minTouchHeight)) return 0;
  return Math.max(0, (minTouchHeight - (2 * padding + LABEL_SIZE)) / 2);
}

export function Button({
  children,
  onPress,
  color = 'grey',
  size = 'medium',
  disabled = false,
  style,
  minTouchHeight,
  ...props
}: ButtonProps) {
  const { palette } = useThemeInForce();
  const { background, label } = buttonColors(palette, color, !!disabled);
  const padding = buttonPadding(size);
  const face = [
    styles.button,
    { backgroundColor: background, paddingVertical: padding, paddingHorizontal: padding * 3 },
    style,
  ];
  const text = (
    <Text color={label} size={LABEL_SIZE} weight="700" style={styles.label}>
      {children}
    </Text>
  );
  const band = touchBand(minTouchHeight, padding);
  return (
    <TouchableOpacity
      {...props}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={band > 0 ? { paddingVertical: band, marginVertical: -band } : face}
    >
      {band > 0 ? <View style={face}>{text}</View> : text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: LABEL_SIZE, textAlign: 'center' },
});
