import { makeTheme } from 'dripsy';

import { DEFAULT_BRAND, DEFAULT_HEADER, FIXED_COLORS } from './palette';

const { neutral, grey } = FIXED_COLORS;

// Token names carry the "$" so that a style reads "$brand.main" or "$3" as a token and a
// plain number or colour string as itself.
export const baseTheme = makeTheme({
  colors: {
    $brand: { ...DEFAULT_BRAND },
    $success: { ...FIXED_COLORS.success },
    $warning: { ...FIXED_COLORS.warning },
    $danger: { ...FIXED_COLORS.danger },
    $neutral1: { ...neutral[1] },
    $neutral2: { ...neutral[2] },
    $neutral3: { ...neutral[3] },
    $neutral4: { ...neutral[4] },
    $neutral5: { ...neutral[5] },
    $neutral: { ...neutral[5] },
    $gray1: { ...grey[1] },
    $gray2: { ...grey[2] },
    $gray3: { ...grey[3] },
    $gray4: { ...grey[4] },
    $gray5: { ...grey[5] },
    $gray6: { ...grey[6] },
    $gray7: { ...grey[7] },
    $gray8: { ...grey[8] },
    $gray: { ...grey[8] },
    $header: { ...DEFAULT_HEADER },
    $coin: { ...FIXED_COLORS.coin },
    $text: grey[6].main,
    $heading: grey[7].main,
    $background: '#FFFFFF',
  },
  space: {
    $0: 0,
    $1: 2,
    $2: 4,
    $3: 8,
    $4: 12,
    $5: 18,
    $6: 24,
    $7: 32,
    $8: 40,
    $9: 50,
    $10: 60,
    $11: 72,
    $12: 84,
    $13: 98,
    $14: 112,
    $15: 128,
    $16: 144,
  },
  fontSizes: { $0: 12, $1: 14, $2: 16, $3: 18, $4: 24, $5: 28, $6: 32 },
  // Multiples of the font size: the kit's text turns them into lengths.
  lineHeights: { body: 1.5, heading: 1.125 },
  fontWeights: { lighter: '300', normal: '400', bold: '700' },
  radii: { default: 3, large: 5 },
  fonts: { root: 'sans-serif' },
});

export type KitTheme = typeof baseTheme;

type ThemeColors = KitTheme['colors'];

/** Names of the colour tokens that hold a pair (and, for "$coin", an accent). */
export type ColorTokenName = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? never : K;
}[keyof ThemeColors];

declare module 'dripsy' {
  // Lets the token layer check token names against the app's theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DripsyCustomTheme extends KitTheme {}
}
