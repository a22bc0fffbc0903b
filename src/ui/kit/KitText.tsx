import { Text as TokenText, type SxProp } from 'dripsy';
import type { ComponentProps, ReactNode } from 'react';

import { useKitTheme, type KitTheme } from '@/ui/theme';

import { colorValue, fontSizeValue, marginValue, type MarginWord } from './tokens';

export type KitTextProps = Omit<ComponentProps<typeof TokenText>, 'sx' | 'children'> & {
  children?: ReactNode;
  /** A font-size token ("$1") or a number. */
  size?: string | number;
  /** A colour token ("$gray3.main") or a raw colour. */
  color?: string;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  weight?: 'lighter' | 'normal' | 'bold';
  m?: MarginWord;
  mt?: MarginWord;
  mb?: MarginWord;
  opacity?: number;
  sx?: SxProp;
};

type TextLook = {
  size: string | number;
  color: string;
  lineHeight: keyof KitTheme['lineHeights'];
  weight: NonNullable<KitTextProps['weight']>;
  margin: MarginWord;
};

/** The style of a kit text; margin words are fractions of its font size. */
export function textSx(
  theme: KitTheme,
  { size, color, align, weight, m, mt, mb, opacity }: KitTextProps,
  defaults: TextLook,
) {
  const fontSize = fontSizeValue(theme, size ?? defaults.size, theme.fontSizes.$1);
  const margin = m ?? defaults.margin;
  const style: Record<string, unknown> = {
    fontFamily: 'root',
    fontSize,
    lineHeight: fontSize * theme.lineHeights[defaults.lineHeight],
    fontWeight: theme.fontWeights[weight ?? defaults.weight],
    color: colorValue(theme, color) ?? colorValue(theme, defaults.color),
    marginTop: marginValue(theme, mt ?? margin, fontSize),
    marginBottom: marginValue(theme, mb ?? margin, fontSize),
  };
  if (align) style.textAlign = align;
  if (opacity !== undefined) style.opacity = opacity;
  return style;
}

const BODY: TextLook = {
  size: '$1',
  color: '$text',
  lineHeight: 'body',
  weight: 'normal',
  margin: false,
};

/** A token text drawn with `look` under the caller's own props; `role` marks headings. */
function makeKitText(look: TextLook, displayName: string, role?: 'header') {
  function Component({
    size,
    color,
    align,
    weight,
    m,
    mt,
    mb,
    opacity,
    sx,
    ...props
  }: KitTextProps) {
    const theme = useKitTheme();
    const own = textSx(theme, { size, color, align, weight, m, mt, mb, opacity }, look);
    return (
      <TokenText
        {...(role ? { accessibilityRole: role } : null)}
        {...props}
        sx={{ ...own, ...(sx as object) } as SxProp}
      />
    );
  }
  Component.displayName = displayName;
  return Component;
}

export const KitText = makeKitText(BODY, 'KitText');

/** Running text: a kit text with a bottom margin of half its font size. */
export function KitParagraph({ mb = 'md', ...props }: KitTextProps) {
  return <KitText mb={mb} {...props} />;
}

const HEADING: TextLook = {
  size: '$3',
  color: '$heading',
  lineHeight: 'heading',
  weight: 'bold',
  margin: 'md',
};

/** A bold heading, "$3" in the heading colour, with half its font size above and below. */
export const KitHeading = makeKitText(HEADING, 'KitHeading', 'header');
