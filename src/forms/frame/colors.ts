/*
 * Picks a flat set of named colours out of the current theme's palette for the form components.
 */
import { useMemo } from 'react';

import { useThemeInForce } from '@/ui/theme';

/** The palette shades the form frame and its inputs draw with. */
export function useFieldColors() {
  const { palette } = useThemeInForce();
  // The same object comes back until the palette changes, so it can serve as a hook dependency.
  return useMemo(
    () => ({
      brand: palette.brand.main,
      danger: palette.danger.main,
      success: palette.success.main,
      grey1: palette.grey[1].main,
      grey2: palette.grey[2].main,
      grey4: palette.grey[4].main,
      grey6: palette.grey[6].main,
      grey7: palette.grey[7].main,
      grey8: palette.grey[8].main,
      neutral1: palette.neutral[1].main,
      neutral3: palette.neutral[3].main,
      neutral5: palette.neutral[5].main,
    }),
    [palette],
  );
}

/**
 * Follows the returned object, so a shade added above appears here by itself.
 */
export type FieldColors = ReturnType<typeof useFieldColors>;
