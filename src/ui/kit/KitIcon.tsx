/*
 * Draws a FontAwesome icon whose colour and size can be tokens of the kit theme or raw values.
 */
import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import {
  FontAwesomeIcon,
  type Props as FontAwesomeProps,
} from '@fortawesome/react-native-fontawesome';
import { useSx, type SxProp } from 'dripsy';

import { useKitTheme } from '@/ui/theme';

import { colorValue, fontSizeValue } from './tokens';

export type KitIconProps = Omit<FontAwesomeProps, 'icon' | 'size' | 'color' | 'style'> & {
  icon: IconProp;
  /** A colour token or a raw colour. */
  color?: string;
  /** A font-size token ("$1") or a number of pixels. */
  size?: string | number;
  sx?: SxProp;
};

export function KitIcon({ icon, color, size = '$2', sx, ...props }: KitIconProps) {
  const theme = useKitTheme();
  const toStyle = useSx();
  // Without a resolved colour the `color` prop is left out altogether, not passed as undefined,
  // and `style` is treated the same way when there is no `sx`.
  const resolved = colorValue(theme, color);
  return (
    <FontAwesomeIcon
      {...props}
      icon={icon}
      size={fontSizeValue(theme, size, theme.fontSizes.$2)}
      {...(resolved ? { color: resolved } : {})}
      {...(sx ? { style: toStyle(sx) } : {})}
    />
  );
}
