import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { entryColor, greyColor, rawColor, useThemeInForce, type Palette } from '@/ui/theme';

import { toLength } from './length';

export type TextColorProps = {
  /** A palette entry name or a raw colour. */
  color?: string;
  /** A grey shade, 1 to 8. */
  grey?: number;
};

export type TextProps = NativeTextProps &
  TextColorProps & {
    children?: ReactNode;
    /** Joins the words of a plain string with no-break spaces. */
    nonBreaking?: boolean;
    size?: number | string;
    weight?: TextStyle['fontWeight'];
  };

const NO_BREAK_SPACE = '\u00A0';

export function textColor(palette: Palette, { color, grey }: TextColorProps) {
  return (
    entryColor(palette, color) ??
    rawColor(color) ??
    greyColor(palette, grey) ??
    palette.grey[7].main
  );
}

/** Font sizes arrive as numbers or as strings with a unit, which the web takes as they are. */
export function fontSizeOf(size: number | string): number {
  return toLength(size) as number;
}

export function Text({
  children,
  nonBreaking = false,
  color,
  grey,
  size = 14,
  weight = 'normal',
  style,
  ...props
}: TextProps) {
  const { palette } = useThemeInForce();
  const content =
    nonBreaking && typeof children === 'string' ? children.replace(/ /g, NO_BREAK_SPACE) : children;
  return (
    <NativeText
      {...props}
      style={[
        {
          color: textColor(palette, { color, grey }),
          fontSize: fontSizeOf(size),
          fontWeight: weight,
        },
        style,
      ]}
    >
      {content}
    </NativeText>
  );
}
