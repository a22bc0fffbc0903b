import type { ReactNode } from 'react';

export type PointsIcon = 'coin' | 'coins' | 'star' | 'given' | null;

export interface PointsInput {
  /** The organisation counts points; null while it is not known. */
  enabled: boolean | null;
  amount?: number | null;
  mystery?: boolean;
  lifetime?: boolean;
  /** false: no icon; a node: that icon. */
  icon?: ReactNode | false;
  /** false: no label; a node: that label. */
  label?: ReactNode | false;
  showZero?: boolean;
}

export interface PointsDecision {
  icon: PointsIcon;
  /** The amount to write, when the label is the amount. */
  amount: number | null;
  /** The label is the caller's own. */
  givenLabel: boolean;
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/** What an amount of points shows, or null when it shows nothing at all. */
export function pointsDecision({
  enabled,
  amount,
  mystery = false,
  lifetime = false,
  icon,
  label,
  showZero = true,
}: PointsInput): PointsDecision | null {
  if (!enabled) return null;
  const noAmount = !hasValue(amount) || amount === 0;
  if (!showZero && noAmount && !mystery) return null;

  let chosenIcon: PointsIcon;
  if (icon === false) chosenIcon = null;
  else if (hasValue(icon)) chosenIcon = 'given';
  else if (lifetime) chosenIcon = 'star';
  else if (mystery) chosenIcon = 'coins';
  else chosenIcon = 'coin';

  let labelAmount: number | null = null;
  const givenLabel = label !== false && hasValue(label);
  if (label !== false && !givenLabel && typeof amount === 'number' && Number.isFinite(amount)) {
    if (showZero || amount !== 0) labelAmount = amount;
  }
  if (chosenIcon === null && !givenLabel && labelAmount === null) return null;
  return { icon: chosenIcon, amount: labelAmount, givenLabel };
}
