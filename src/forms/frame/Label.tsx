/*
 * Draws bold caption text in the theme's darkest field grey.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useFieldColors } from './colors';

export type LabelProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** The caption above a field. */
export function Label({ children, style }: LabelProps) {
  const colors = useFieldColors();
  // The caller's style comes last, so it can replace the size, the weight and the colour.
  return <Text style={[styles.label, { color: colors.grey8 }, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold' },
});
