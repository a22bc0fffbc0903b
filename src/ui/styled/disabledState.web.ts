import type {
  DisabledStateProps,
  disabledStateProps as nativeDisabledStateProps,
} from './disabledState';

export type { DisabledStateProps };

// The browser's pressable writes its own `disabled` over a given `aria-disabled` and reads no
// `accessibilityState`; the view beneath it still turns `accessibilityDisabled` into the
// element's `aria-disabled`.
export const disabledStateProps = ((
  disabled: boolean,
): DisabledStateProps & { accessibilityDisabled: boolean } => ({
  accessibilityDisabled: disabled,
})) satisfies typeof nativeDisabledStateProps;
