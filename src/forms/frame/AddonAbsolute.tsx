/*
 * Draws a thin line over the bottom edge of its parent, `progress` percent wide, without taking up
 * layout room.
 */
import { StyleSheet, View } from 'react-native';

import { useFieldColors } from './colors';

export type AddonAbsoluteProps = { progress?: number | null };

/** A progress line along the bottom of a field. */
export function AddonAbsolute({ progress }: AddonAbsoluteProps) {
  const colors = useFieldColors();
  // Zero passes this check and gives a line of width 0%.
  if (progress === null || progress === undefined) return null;
  return (
    <View
      testID="addon-progress"
      style={[styles.line, { width: `${progress}%`, backgroundColor: colors.success }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
