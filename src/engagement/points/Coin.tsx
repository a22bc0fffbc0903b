/*
 * Draws a single coin as three concentric circles in the theme's coin colours, with optional short
 * text laid over it. Its props type is shared by the other points icons.
 */
import type { ComponentProps, ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { XStack } from '@/ui/kit';
import { useKitTheme } from '@/ui/theme';

import { IconFace } from './IconFace';
import { usePointsSize } from './sizes';

export type PointsIconProps = Omit<ComponentProps<typeof XStack>, 'children'> & {
  children?: ReactNode;
  size?: string | number;
};

/** The coin of an ordinary amount of points. */
export function Coin({ children, size = '$2', sx, ...props }: PointsIconProps) {
  // The drawing is 16 units high, so at a height of 32 the outer radius of 8 becomes 16.
  const height = usePointsSize(size);
  const { main, accent } = useKitTheme().colors.$coin;
  // The caller's props and sx come after the defaults, so they can replace the test id and the
  // centring.
  return (
    <XStack
      testID="Coin"
      {...props}
      sx={{ alignItems: 'center', justifyContent: 'center', ...(sx as object) }}
    >
      <Svg width={height} height={height} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={8} fill={main} />
        <Circle cx={8} cy={8} r={7} fill={accent} />
        <Circle cx={8} cy={8} r={5} fill={main} />
      </Svg>
      <IconFace height={height}>{children}</IconFace>
    </XStack>
  );
}
