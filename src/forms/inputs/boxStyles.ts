import { StyleSheet } from 'react-native';

import type { InputColors } from './colors';

// The look shared by the box-shaped inputs (select, date): border by error, fill by disabled.
export function boxColors(colors: InputColors, error: unknown, disabled: boolean) {
  return {
    borderColor: error ? colors.danger : colors.grey2,
    backgroundColor: disabled ? colors.neutral5 : colors.neutral1,
  };
}

export const boxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  text: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
