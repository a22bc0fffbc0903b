import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export type SubmitButtonProps = {
  label?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The form's submit button; its content is the field's label. */
export function SubmitButton({
  label,
  onPress,
  disabled,
  color,
  style,
  testID,
}: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID ?? 'form-submit'}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? '#00B38F', opacity: pressed && !disabled ? 0.3 : 1 },
        style,
      ]}
    >
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 3, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
