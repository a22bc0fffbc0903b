import { KitText, type KitTextProps } from '@/ui/kit';

import { useObjectiveUnitString, type ObjectiveUnitArgs } from './useObjectiveUnitString';

export type GoalUnitProps = Omit<KitTextProps, 'children'> & ObjectiveUnitArgs;

/** An amount with the unit of its objective type. */
export function GoalUnit({ type, amount, ...props }: GoalUnitProps) {
  const text = useObjectiveUnitString({ type, amount });
  return <KitText {...props}>{text === undefined ? null : String(text)}</KitText>;
}
