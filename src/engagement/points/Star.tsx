/*
 * Draws a star in the theme's coin colour with optional short text over it, taking the same props
 * as the coin so that the icons are interchangeable.
 */
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';

import { KitIcon, XStack } from '@/ui/kit';

import type { PointsIconProps } from './Coin';
import { IconFace } from './IconFace';
import { usePointsSize } from './sizes';

/** The star of lifetime points. */
export function Star({ children, size = '$2', sx, ...props }: PointsIconProps) {
  const height = usePointsSize(size);
  // The padding at the top moves the centred text slightly below the middle of the star.
  return (
    <XStack
      testID="Star"
      {...props}
      sx={{ alignItems: 'center', justifyContent: 'center', ...(sx as object) }}
    >
      <KitIcon icon={faStar} size={height} color="$coin.main" />
      <IconFace height={height} padding={{ paddingTop: '5%' }}>
        {children}
      </IconFace>
    </XStack>
  );
}
