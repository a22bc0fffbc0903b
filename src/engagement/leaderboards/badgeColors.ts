import type { Palette } from '@/ui/theme';

/** The colours of the position badge: gold, silver and bronze for the first three. */
export function positionBadgeColors(
  position: unknown,
  palette: Pick<Palette, 'coin' | 'grey'>,
): { background: string; text: string } | null {
  if (typeof position !== 'number' || !Number.isFinite(position) || position === 0) return null;
  if (position === 1) return { background: palette.coin.main, text: palette.coin.alt };
  if (position === 2) return { background: '#C0C0C0', text: '#FFFFFF' };
  if (position === 3) return { background: '#CC6633', text: '#FFFFFF' };
  return { background: palette.grey[1].main, text: palette.grey[1].alt };
}
