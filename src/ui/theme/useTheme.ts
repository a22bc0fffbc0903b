import { COLORS } from '@/core/config';

import {
  buildPalette,
  pickVaryingColors,
  type CommunityStyling,
  type Theme,
  type VaryingColors,
} from './palette';
import { useCommunityColors } from './useCommunityColors';

/** The part of a community record that the theme reads. */
export type CommunityWithStyling = { styling?: CommunityStyling | null } | null | undefined;

// One theme object per set of the four varying colours, shared by every caller, so that
// style memos keyed on the theme hold across screens and renders. Few sets ever occur.
const themes = new Map<string, Theme>();

export function themeFor(colors: VaryingColors): Theme {
  const key = [colors.brandMain, colors.brandAlt, colors.headerMain, colors.headerAlt].join('|');
  let theme = themes.get(key);
  if (!theme) {
    theme = { palette: buildPalette(colors) };
    themes.set(key, theme);
  }
  return theme;
}

/**
 * The theme object of `community`, or, without one, of the community that the screens on
 * show are about.
 */
export function useTheme(community?: CommunityWithStyling): Theme {
  const shown = useCommunityColors();
  const styling = community ? community.styling : shown;
  return themeFor(pickVaryingColors(styling, COLORS));
}
