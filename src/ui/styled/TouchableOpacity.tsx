import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export const PRESSED_OPACITY = 0.3;

/** The smallest touch area of a control, Android's 48 dp. */
export const TOUCH_TARGET = 48;

export type TouchableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A pressable drawn faded while pressed; a disabled one stays as it is and gives no presses. */
export function TouchableOpacity({ disabled, style, children, ...props }: TouchableOpacityProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      style={({ pressed }) => [{ opacity: pressed && !disabled ? PRESSED_OPACITY : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
