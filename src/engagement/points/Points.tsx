/*
 * Shows an amount of points as an icon with a label beside it. The choice of icon and label is
 * left to pointsDecision, which receives the props along with whether the organisation counts
 * points; this component then turns the answer into elements and formats the number for the user's
 * language. The size is resolved once and handed to the icon as a number.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { useIsOrganizationPointsEnabled } from '@/data/organizations';
import { KitText, XStack } from '@/ui/kit';

import { Coin } from './Coin';
import { Coins } from './Coins';
import { pointsDecision } from './pointsRules';
import { usePointsSize } from './sizes';
import { Star } from './Star';

export type PointsProps = Omit<ComponentProps<typeof XStack>, 'children'> & {
  size?: string | number;
  /** A colour token or colour for the label. */
  color?: string;
  amount?: number | null;
  mystery?: boolean;
  lifetime?: boolean;
  icon?: ReactNode | false;
  label?: ReactNode | false;
  showZero?: boolean;
};

/** An amount of points with its coin, double coin or star. */
export function Points({
  size = '$2',
  color,
  amount,
  mystery,
  lifetime,
  icon,
  label,
  showZero = true,
  sx,
  ...props
}: PointsProps) {
  const enabled = useIsOrganizationPointsEnabled();
  const intl = useIntl();
  const height = usePointsSize(size);
  const decision = pointsDecision({ enabled, amount, mystery, lifetime, icon, label, showZero });
  // Placed after the hooks, which must run on each render even when nothing is shown.
  if (!decision) return null;

  // The decision's icon name picks the element from this map; the map has no entry for null, so
  // that case is handled first.
  const drawnIcon: ReactNode =
    decision.icon === null
      ? null
      : {
          coin: <Coin size={height} />,
          coins: <Coins size={height} />,
          star: <Star size={height} />,
          given: icon,
        }[decision.icon];
  // The amount is compared with null, so 0 is formatted and written as well.
  const text = decision.givenLabel
    ? label
    : decision.amount !== null
      ? intl.formatNumber(decision.amount)
      : null;

  // The gap before the label is half the icon's height, 8 for a height of 16, and is dropped when
  // there is no icon.
  return (
    <XStack testID="Points" {...props} sx={{ alignItems: 'center', ...(sx as object) }}>
      {drawnIcon ?? null}
      {text !== null && text !== undefined ? (
        <KitText
          testID="Points-label"
          weight="bold"
          size={size}
          color={color}
          sx={{ marginLeft: decision.icon ? height / 2 : 0 }}
        >
          {text}
        </KitText>
      ) : null}
    </XStack>
  );
}
