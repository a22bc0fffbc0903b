import type { PressableProps } from 'react-native';

export type DisabledStateProps = Pick<PressableProps, 'accessibilityState' | 'aria-disabled'>;

/**
 * Tells assistive technology that a control is disabled while it still takes presses (to show
 * they were felt): a `disabled` pressable would take none.
 */
export function disabledStateProps(disabled: boolean): DisabledStateProps {
  return { accessibilityState: { disabled }, 'aria-disabled': disabled };
}
