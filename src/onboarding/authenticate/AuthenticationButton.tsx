/*
 * Draws one sign-in method as a wide button with an icon cell and a label, and keeps no state.
 * When disabled it takes no press, tells screen readers so and fades to 60 %.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticationMethod } from '@/data/community';

export type AuthenticationButtonProps = {
  label: string;
  /**
   * Its color, altColor and icon are read here; without an icon an empty view stands in the cell.
   */
  method: AuthenticationMethod;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The wide button of one sign-in method, in the method's own colours. */
export function AuthenticationButton({
  label,
  method,
  onPress,
  disabled = false,
  testID,
}: AuthenticationButtonProps) {
  // One colour for both label and icon: tintColor repaints the image in it, whatever colours the
  // image has.
  const tint = method.altColor ?? '#ffffff';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: method.color ?? '#555555', opacity: disabled ? 0.6 : 1 },
      ]}
    >
      <View style={styles.iconCell}>
        {method.icon ? (
          <Image
            source={{ uri: method.icon }}
            style={styles.icon}
            tintColor={tint}
            contentFit="contain"
            accessible={false}
          />
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      <Text style={[styles.label, { color: tint }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon cell darkens the method's colour with 20 % black, and overflow clips its square corners
 * to the button's rounded ones.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 48,
    borderRadius: 4,
    overflow: 'hidden',
  },
  iconCell: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  icon: { width: 20, height: 20 },
  label: {
    flex: 1,
    alignSelf: 'center',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
});
