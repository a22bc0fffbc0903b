/*
 * Prints an objective's achieved amount in bold, a slash, and the target, which GoalUnit formats
 * with its unit.
 */
import { useIntl } from 'react-intl';

import type { GoalObjective } from '@/data/goalObjective';
import { KitText, type KitTextProps } from '@/ui/kit';

import { GoalUnit } from './GoalUnit';

export type ProgressTextProps = Omit<KitTextProps, 'children'> & {
  objective?: GoalObjective | null;
};

/**
 * Missing, non-numeric, NaN or infinite amounts count as 0, so a null objective still renders,
 * with 0 as its achieved amount and its target.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How far an objective is: the bold achieved amount over its target with the unit. */
export function ProgressText({ objective, ...props }: ProgressTextProps) {
  const intl = useIntl();
  return (
    <KitText testID="ProgressText" {...props}>
      <KitText sx={{ fontWeight: '700' }}>
        {intl.formatNumber(numberOr0(objective?.achieved))}
      </KitText>
      {' / '}
      <GoalUnit type={objective?.type} amount={numberOr0(objective?.amount)} />
    </KitText>
  );
}
