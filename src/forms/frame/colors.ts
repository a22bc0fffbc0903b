// The fixed shades of the palette that the form frame draws with.
export const fieldColors = {
  danger: '#ED7261',
  success: '#00B38F',
  grey2: '#CBCDD1',
  grey4: '#989DA6',
  grey6: '#656A73',
  grey7: '#4A4D54',
  grey8: '#313338',
  neutral1: '#FFFFFF',
  neutral5: '#E1E9ED',
} as const;

export type FieldColors = typeof fieldColors;

export function useFieldColors(): FieldColors {
  return fieldColors;
}
