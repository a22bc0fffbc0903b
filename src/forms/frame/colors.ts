import { useMemo } from 'react';

import { useThemeInForce } from '@/ui/theme';

/** The palette shades the form frame draws with. */
export function useFieldColors() {
  const { palette } = useThemeInForce();
  return useMemo(
    () => ({
      danger: palette.danger.main,
      success: palette.success.main,
      grey2: palette.grey[2].main,
      grey4: palette.grey[4].main,
      grey6: palette.grey[6].main,
      grey7: palette.grey[7].main,
      grey8: palette.grey[8].main,
      neutral1: palette.neutral[1].main,
      neutral5: palette.neutral[5].main,
    }),
    [palette],
  );
}

export type FieldColors = ReturnType<typeof useFieldColors>;
