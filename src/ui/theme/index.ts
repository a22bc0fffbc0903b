export {
  buildPalette,
  DEFAULT_BRAND,
  DEFAULT_HEADER,
  FIXED_COLORS,
  isPaletteColorName,
  paletteFor,
  pickVaryingColors,
} from './palette';
export type {
  ColorPair,
  CommunityStyling,
  ConfiguredColors,
  GreyShade,
  NeutralShade,
  Palette,
  PaletteColorName,
  Theme,
  VaryingColors,
} from './palette';
export { entryColor, greyColor, neutralColor, rawColor, resolveColor } from './colorProps';
export type { ColorProps } from './colorProps';
export { baseTheme } from './baseTheme';
export type { ColorTokenName, KitTheme } from './baseTheme';
export { KitThemeProvider, overrideKitTheme, useKitTheme } from './kitTheme';
export type { ThemeLike } from './kitTheme';
export { defaultTheme, useThemeInForce } from './themeContext';
export { themeFor, useTheme } from './useTheme';
export type { CommunityWithStyling } from './useTheme';
export { ThemeProvider } from './ThemeProvider';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Splash } from './Splash';
export { View } from './View';
export type { ViewProps } from './View';
