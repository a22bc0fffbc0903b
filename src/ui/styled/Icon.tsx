/*
 * Draws a FontAwesome icon coloured from the theme in force. `Icon` resolves the colour through
 * `iconColor` and the size through `toLength`, and passes on only what was resolved.
 */
import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import {
  FontAwesomeIcon,
  type Props as FontAwesomeProps,
} from '@fortawesome/react-native-fontawesome';

import {
  entryColor,
  greyColor,
  neutralColor,
  rawColor,
  useThemeInForce,
  type Palette,
} from '@/ui/theme';

import { toLength } from './length';

export type IconProps = Omit<FontAwesomeProps, 'icon' | 'size' | 'color'> & {
  icon: IconProp;
  size?: number | string;
  /** Takes each pair's `alt` colour instead of its `main`. */
  altColor?: boolean;
  color?: string;
  grey?: number;
  neutral?: number;
};

export function iconColor(
  palette: Palette,
  {
    color,
    grey,
    neutral,
    altColor = false,
  }: Pick<IconProps, 'color' | 'grey' | 'neutral' | 'altColor'>,
) {
  // The side applies to the palette, grey and neutral lookups; a raw colour has no pair.
  const side = altColor ? 'alt' : 'main';
  // The raw colour comes last, so a shade wins over a name outside the palette, whereas
  // `textColor` tries the raw colour before the grey.
  return (
    entryColor(palette, color, side) ??
    greyColor(palette, grey, side) ??
    neutralColor(palette, neutral, side) ??
    rawColor(color)
  );
}

export function Icon({ icon, size, altColor, color, grey, neutral, ...props }: IconProps) {
  const { palette } = useThemeInForce();
  const resolved = iconColor(palette, { color, grey, neutral, altColor });
  // A size with a unit, such as "2rem", stays a string and is left out below, so the icon
  // library's own default size applies.
  const length = size === undefined ? undefined : toLength(size);
  return (
    <FontAwesomeIcon
      {...props}
      icon={icon}
      {...(typeof length === 'number' ? { size: length } : {})}
      {...(resolved ? { color: resolved } : {})}
    />
  );
}
