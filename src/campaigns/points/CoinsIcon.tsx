/*
 * Draws two overlapping coins, each from three stacked ellipses, in a box of 21 by 16 units.
 */
import Svg, { Ellipse, type SvgProps } from 'react-native-svg';

import { useThemeInForce } from '@/ui/theme';

export type CoinsIconProps = Omit<SvgProps, 'width' | 'height' | 'viewBox'> & { size?: number };

const BACK_COIN = { main: '#E6E6E6', accent: '#B3B3B3' };

/** Two overlapping coins: an amount that stays a surprise. */
export function CoinsIcon({ size = 14, ...props }: CoinsIconProps) {
  const { palette } = useThemeInForce();
  const coin = (cx: number, main: string, accent: string) => (
    <>
      <Ellipse cx={cx} cy={8} rx={7.875} ry={8} fill={main} />
      <Ellipse cx={cx} cy={8} rx={6.89} ry={7} fill={accent} />
      <Ellipse cx={cx} cy={8} rx={4.922} ry={5} fill={main} />
    </>
  );
  // Later shapes cover earlier ones in SVG, so the grey coin comes first and the themed one lies
  // over it. `size` is the height; the width keeps the 21:16 ratio, so 14 gives 18.375.
  return (
    <Svg {...props} width={(size * 21) / 16} height={size} viewBox="0 0 21 16">
      {coin(12.797, BACK_COIN.main, BACK_COIN.accent)}
      {coin(7.875, palette.coin.main, palette.coin.accent)}
    </Svg>
  );
}
