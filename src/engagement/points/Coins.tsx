/*
 * Draws two overlapping coins in one picture, the front one in the theme's coin colours, with
 * optional text centred on the front coin.
 */
import Svg, { Ellipse, G } from 'react-native-svg';

import { XStack } from '@/ui/kit';
import { useKitTheme } from '@/ui/theme';

import type { PointsIconProps } from './Coin';
import { IconFace } from './IconFace';
import { usePointsSize } from './sizes';

/**
 * The coin behind is a fixed grey that does not follow the theme.
 */
const BACK = { outer: '#E6E6E6', ring: '#B3B3B3', core: '#E6E6E6' };

function CoinDrawing({
  cx,
  outer,
  ring,
  core,
}: {
  cx: number;
  outer: string;
  ring: string;
  core: string;
}) {
  return (
    <G>
      <Ellipse cx={cx} cy={8} rx={7.875} ry={8} fill={outer} />
      <Ellipse cx={cx} cy={8} rx={6.89} ry={7} fill={ring} />
      <Ellipse cx={cx} cy={8} rx={4.922} ry={5} fill={core} />
    </G>
  );
}

/** Two coins, one behind the other: a mystery amount of points. */
export function Coins({ children, size = '$2', sx, ...props }: PointsIconProps) {
  const height = usePointsSize(size);
  const { main, accent } = useKitTheme().colors.$coin;
  // The picture is 21 units wide and 16 high, so a height of 32 gives a width of 42. The back coin
  // is drawn first, letting the front one cover it. The front coin's centre lies at 7.875 of 21,
  // or 37.5% of the width; 25% padding on the right leaves 75%, whose middle is that same 37.5%.
  return (
    <XStack
      testID="Coins"
      {...props}
      sx={{ alignItems: 'center', justifyContent: 'center', ...(sx as object) }}
    >
      <Svg width={(height / 16) * 21} height={height} viewBox="0 0 21 16">
        <CoinDrawing cx={12.797} {...BACK} />
        <CoinDrawing cx={7.875} outer={main} ring={accent} core={main} />
      </Svg>
      <IconFace height={height} padding={{ paddingRight: '25%' }}>
        {children}
      </IconFace>
    </XStack>
  );
}
