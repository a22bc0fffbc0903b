import { fontSizeValue } from '@/ui/kit';
import { useKitTheme } from '@/ui/theme';

/** The height in pixels of a points size: a font-size token, a number, else the size of "$2". */
export function usePointsSize(size: unknown): number {
  const theme = useKitTheme();
  return fontSizeValue(theme, size, theme.fontSizes.$2);
}
