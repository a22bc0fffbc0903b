import { useSx, type Sx } from 'dripsy';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRESSED_OPACITY } from '@/ui/styled/TouchableOpacity';

// Both kits press alike.
export { PRESSED_OPACITY };

/** What a pressable reports: `pressed`, and `hovered` where the platform has a pointer. */
export type PressState = PressableStateCallbackType & { hovered?: boolean };

export type KitTouchableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  sx?: Sx | ((state: PressState) => Sx);
};

// Only the web knows the "cursor" values that a disabled control takes.
const DISABLED_CURSOR =
  Platform.OS === 'web' ? ({ cursor: 'initial' } as unknown as ViewStyle) : null;

export function KitTouchableOpacity({
  children,
  disabled,
  style,
  sx,
  ...props
}: KitTouchableOpacityProps) {
  const toStyle = useSx();
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      style={(state: PressState) => [
        disabled ? DISABLED_CURSOR : null,
        state.pressed && !disabled ? { opacity: PRESSED_OPACITY } : null,
        typeof style === 'function' ? style(state) : style,
        sx ? toStyle(typeof sx === 'function' ? sx(state) : sx) : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
