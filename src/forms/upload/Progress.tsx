import { StyleSheet, View } from 'react-native';

import { useInputColors } from '@/forms/inputs/colors';

export interface ProgressProps {
  /** A percentage; 0 counts as not set. */
  progress?: number | null;
  error?: unknown;
}

/** A thin bar along the bottom edge of its container. */
export function Progress({ progress, error }: ProgressProps) {
  const colors = useInputColors();
  if (!progress && !error) return null;
  const width = error ? 100 : Math.min(100, progress ?? 0);
  const color = error ? colors.danger : width === 100 ? colors.success : colors.brand;
  return (
    <View
      testID="upload-progress"
      style={[styles.bar, { width: `${width}%`, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
