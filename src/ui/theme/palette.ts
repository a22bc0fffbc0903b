// The colours of the styled kit. Only the brand pair and the header pair follow the
// community; every other entry is fixed so that screens look alike across communities.

export type ColorPair = { main: string; alt: string };

export type NeutralShade = 1 | 2 | 3 | 4 | 5;
export type GreyShade = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export type Palette = {
  brand: ColorPair;
  success: ColorPair;
  warning: ColorPair;
  danger: ColorPair;
  coin: ColorPair & { accent: string };
  neutral: Record<NeutralShade, ColorPair>;
  grey: Record<GreyShade, ColorPair>;
  components: { header: ColorPair };
};

/** Names of the palette entries that are a single colour pair. */
export type PaletteColorName = 'brand' | 'success' | 'warning' | 'danger' | 'coin';

/** What the styled kit's style functions receive as `theme`. */
export type Theme = { palette: Palette };

/** The colour fields of a community record's `styling`. */
export type CommunityStyling = {
  accentColor?: string | null;
  accentColorAlt?: string | null;
  primaryColor?: string | null;
  primaryColorAlt?: string | null;
};

/** The build's configured colours; any part may be missing. */
export type ConfiguredColors =
  | {
      brand?: Partial<Record<keyof ColorPair, string | null>> | null;
      header?: Partial<Record<keyof ColorPair, string | null>> | null;
    }
  | null
  | undefined;

export type VaryingColors = {
  brandMain: string;
  brandAlt: string;
  headerMain: string;
  headerAlt: string;
};

export const DEFAULT_BRAND: ColorPair = { main: '#00B38F', alt: '#FFFFFF' };
export const DEFAULT_HEADER: ColorPair = { main: '#293245', alt: '#FFFFFF' };

const NEUTRAL_ALT = '#313338';

export const FIXED_COLORS = {
  success: { main: '#00B38F', alt: '#FFFFFF' },
  warning: { main: '#FFCC66', alt: '#83632e' },
  danger: { main: '#ED7261', alt: '#FFFFFF' },
  coin: { main: '#FFCC66', alt: '#94773C', accent: '#CCA352' },
  neutral: {
    1: { main: '#FFFFFF', alt: NEUTRAL_ALT },
    2: { main: '#FAFCFC', alt: NEUTRAL_ALT },
    3: { main: '#F3F6F8', alt: NEUTRAL_ALT },
    4: { main: '#F0F4F6', alt: NEUTRAL_ALT },
    5: { main: '#E1E9ED', alt: NEUTRAL_ALT },
  },
  grey: {
    1: { main: '#E6E7E8', alt: NEUTRAL_ALT },
    2: { main: '#CBCDD1', alt: NEUTRAL_ALT },
    3: { main: '#B1B4BA', alt: NEUTRAL_ALT },
    4: { main: '#989DA6', alt: '#FFFFFF' },
    5: { main: '#7E838F', alt: '#FFFFFF' },
    6: { main: '#656A73', alt: '#FFFFFF' },
    7: { main: '#4A4D54', alt: '#FFFFFF' },
    8: { main: '#313338', alt: '#FFFFFF' },
  },
} satisfies Omit<Palette, 'brand' | 'components'>;

// Records from the backend and the build settings are untyped JSON: a colour that is not a
// non-empty string counts as not set.
function firstColor(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return undefined;
}

/** Chooses each of the four varying colours by itself: community, then build, then fixed. */
export function pickVaryingColors(
  styling: CommunityStyling | null | undefined,
  configured: ConfiguredColors,
): VaryingColors {
  return {
    brandMain: firstColor(styling?.accentColor, configured?.brand?.main) ?? DEFAULT_BRAND.main,
    brandAlt: firstColor(styling?.accentColorAlt, configured?.brand?.alt) ?? DEFAULT_BRAND.alt,
    headerMain: firstColor(styling?.primaryColor, configured?.header?.main) ?? DEFAULT_HEADER.main,
    headerAlt: firstColor(styling?.primaryColorAlt, configured?.header?.alt) ?? DEFAULT_HEADER.alt,
  };
}

export function buildPalette({
  brandMain,
  brandAlt,
  headerMain,
  headerAlt,
}: VaryingColors): Palette {
  return {
    brand: { main: brandMain, alt: brandAlt },
    success: { ...FIXED_COLORS.success },
    warning: { ...FIXED_COLORS.warning },
    danger: { ...FIXED_COLORS.danger },
    coin: { ...FIXED_COLORS.coin },
    neutral: { ...FIXED_COLORS.neutral },
    grey: { ...FIXED_COLORS.grey },
    components: { header: { main: headerMain, alt: headerAlt } },
  };
}

/** The palette of a community (or of none) in a build with the given colours. */
export function paletteFor(
  styling: CommunityStyling | null | undefined,
  configured: ConfiguredColors,
): Palette {
  return buildPalette(pickVaryingColors(styling, configured));
}

export function isPaletteColorName(name: unknown): name is PaletteColorName {
  return (
    name === 'brand' ||
    name === 'success' ||
    name === 'warning' ||
    name === 'danger' ||
    name === 'coin'
  );
}
