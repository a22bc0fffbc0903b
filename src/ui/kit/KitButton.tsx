/*
 * Draws the kit's button: an optional icon and a label on a coloured box that can be pressed. The
 * helpers turn the props into a background, a content colour, a hover shade and a set of size
 * tokens, and the component hands these to the touchable, the icon, the text and the spinner.
 * While loading, a spinner layer covers the content, which stays mounted so that the button keeps
 * its size.
 */
import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import type { Sx } from 'dripsy';
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme, type KitTheme } from '@/ui/theme';

import { KitIcon } from './KitIcon';
import { KitSpinner } from './KitSpinner';
import { KitText } from './KitText';
import {
  KitTouchableOpacity,
  type KitTouchableOpacityProps,
  type PressState,
} from './KitTouchableOpacity';
import { colorToken, colorValue } from './tokens';

export type KitButtonProps = Omit<KitTouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  /** A colour token without its part ("$brand"), a full token path, or a raw colour. */
  color?: string;
  /** The colour of the label, icon and spinner: a token path or a raw colour. */
  altColor?: string;
  /** "md" (the default) or "sm". */
  size?: string;
  icon?: IconProp;
  loading?: boolean;
};

export function kitButtonColors(
  theme: KitTheme,
  { color, altColor, disabled }: Pick<KitButtonProps, 'color' | 'altColor' | 'disabled'>,
) {
  // Disabled wins over both colour props, so a caller's `altColor` has no effect here.
  if (disabled) {
    return { background: theme.colors.$gray1.main, content: theme.colors.$gray3.main };
  }
  // A short token is tried first: "$danger" gives "$danger.main" and "$danger.alt". "$coin.accent"
  // has no ".main" below it, so it is used as it stands, and its label falls back to the alt of
  // `$gray1`.
  return {
    background:
      colorToken(theme, `${color}.main`) ?? colorValue(theme, color) ?? theme.colors.$gray1.main,
    content:
      colorValue(theme, altColor) ?? colorToken(theme, `${color}.alt`) ?? theme.colors.$gray1.alt,
  };
}

/** The background under a pointer: lighter by 5% of its lightness if light, else by 10%. */
export function hoverShade(background: string) {
  const base = colord(background);
  // A string that colord can't parse is handed back unchanged, so hovering then changes nothing.
  if (!base.isValid()) return background;
  const { h, s, l, a } = base.toHsl();
  // A lightness of 22 becomes 24.2, and one of 98 would become 102.9 but stops at 100.
  const raised = Math.min(100, l * (base.isLight() ? 1.05 : 1.1));
  return colord({ h, s, l: raised, a }).toHex();
}

/**
 * Any string other than "md" gets the small set. `label` sizes both the text and the icon.
 */
export function kitButtonSize(size: KitButtonProps['size']) {
  return size === undefined || size === 'md'
    ? { paddingY: '$3', paddingX: '$6', label: '$2' }
    : { paddingY: '$2', paddingX: '$4', label: '$1' };
}

export function KitButton({
  children,
  onPress,
  color,
  altColor,
  size,
  icon,
  disabled = false,
  loading = false,
  style,
  sx,
  ...props
}: KitButtonProps) {
  const theme = useKitTheme();
  const { background, content } = kitButtonColors(theme, { color, altColor, disabled: !!disabled });
  const hover = hoverShade(background);
  const { paddingX, paddingY, label } = kitButtonSize(size);
  // Loading blocks presses and the hover shade like `disabled` does, but the colours above depend
  // on `disabled` alone, so a loading button isn't greyed.
  const inactive = !!disabled || loading;

  return (
    <KitTouchableOpacity
      {...props}
      disabled={inactive}
      onPress={onPress}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
      sx={(state: PressState) =>
        ({
          paddingX,
          paddingY,
          ...((typeof sx === 'function' ? sx(state) : sx) as object),
          backgroundColor: state.hovered && !inactive ? hover : background,
        }) as Sx
      }
    >
      <View style={styles.content}>
        {icon ? <KitIcon icon={icon} color={content} size={label} /> : null}
        <KitText size={label} color={content} align="center">
          {children}
        </KitText>
      </View>
      {loading ? (
        <View
          testID="kit-button-loading"
          style={[styles.button, styles.loading, { backgroundColor: background }]}
        >
          <KitSpinner size="small" color={content} m={false} />
        </View>
      ) : null}
    </KitTouchableOpacity>
  );
}

/**
 * The loading layer also takes `button`, so its rounded corners match those of the box it covers.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  loading: { ...StyleSheet.absoluteFill, opacity: 0.8 },
});
