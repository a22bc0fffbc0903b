/*
 * Builds bold headings in three sizes on top of `Text`. Each variant turns `margin`, `mt` and `mb`
 * into vertical margins, falling back to half its default font size for a side left open.
 */
import type { DimensionValue } from 'react-native';

import { toLength } from './length';
import { Text, type TextProps } from './Text';

type Margin = number | string | false | null | undefined;

export type HeadingProps = Omit<TextProps, 'nonBreaking' | 'weight'> & {
  /** Both vertical margins, 0 for none, or `{top, bottom}`. */
  margin?: Margin | { top?: Margin; bottom?: Margin };
  mt?: Margin;
  mb?: Margin;
};

/**
 * Zero counts as not given here, so callers test for it separately.
 */
function isGiven(value: unknown) {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

function length(value: unknown) {
  return toLength(value) as DimensionValue;
}

/** The vertical margins of a heading whose default font size is `size`. */
export function headingMargin(
  { margin, mt, mb }: Pick<HeadingProps, 'margin' | 'mt' | 'mb'>,
  size: number,
) {
  let top: unknown;
  let bottom: unknown;
  // A nonzero `mt` or `mb` sets `margin` aside for both sides: `mt` 4 with `margin` 20 at size 16
  // gives 4 above and 8 below. With `mt` 0, `margin` still sets the bottom.
  if (!isGiven(mt) && !isGiven(mb)) {
    if (margin === 0) {
      top = 0;
      bottom = 0;
    } else if (typeof margin === 'object' && margin !== null) {
      top = margin.top;
      bottom = margin.bottom;
    } else {
      top = margin;
      bottom = margin;
    }
  }
  if (mt === 0 || isGiven(mt)) top = mt;
  if (mb === 0 || isGiven(mb)) bottom = mb;
  // Zero is not missing, so it removes a margin instead of bringing back the default.
  const missing = (value: unknown) =>
    value === undefined || value === null || value === false || value === '';
  return {
    marginTop: missing(top) ? size / 2 : length(top),
    marginRight: 0,
    marginBottom: missing(bottom) ? size / 2 : length(bottom),
    marginLeft: 0,
  };
}

function makeHeading(defaultSize: number, displayName: string) {
  // `margin`, `mt` and `mb` are taken out here so that they do not reach `Text`.
  function Variant({ margin, mt, mb, size = defaultSize, style, ...props }: HeadingProps) {
    return (
      <Text
        {...props}
        size={size}
        weight="700"
        style={[headingMargin({ margin, mt, mb }, defaultSize), style]}
      />
    );
  }
  Variant.displayName = displayName;
  return Variant;
}

/** A bold heading of 18 px; `Heading.Large` is 20 px, `Heading.Small` 16 px. */
export const Heading = Object.assign(makeHeading(18, 'Heading'), {
  Large: makeHeading(20, 'Heading.Large'),
  Small: makeHeading(16, 'Heading.Small'),
});
