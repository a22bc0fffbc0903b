import type { KitTheme } from '@/ui/theme';

function lookup(scale: object, path: string): unknown {
  let node: unknown = scale;
  for (const key of path.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** The colour at a token path ("$brand.main", "$text"), if the theme holds one there. */
export function colorToken(theme: KitTheme, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('$')) return undefined;
  const found = lookup(theme.colors, path);
  return typeof found === 'string' ? found : undefined;
}

/** A colour token resolved, or a raw colour as it is; a "$" path that finds nothing gives none. */
export function colorValue(theme: KitTheme, value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.startsWith('$') ? colorToken(theme, value) : value;
}

/** A space token ("$3") in pixels; numbers and other values stay as given. */
export function spaceValue<T>(theme: KitTheme, value: T): number | T {
  if (typeof value === 'string' && value in theme.space) {
    return theme.space[value as keyof KitTheme['space']];
  }
  return value;
}

/** A font-size token ("$2") in pixels; numbers stay as given. */
export function fontSizeValue(theme: KitTheme, value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value in theme.fontSizes) {
    return theme.fontSizes[value as keyof KitTheme['fontSizes']];
  }
  return fallback;
}

/** The kit's margin words, as fractions of a base length; tokens and numbers stay as given. */
export type MarginWord = false | 'sm' | 'md' | 'lg' | `$${number}` | number;

const MARGIN_FRACTIONS = { sm: 0.25, md: 0.5, lg: 1 } as const;

export function marginValue(theme: KitTheme, word: unknown, base: number): number | undefined {
  if (word === false) return 0;
  if (word === 'sm' || word === 'md' || word === 'lg') return base * MARGIN_FRACTIONS[word];
  const value = spaceValue(theme, word);
  return typeof value === 'number' ? value : undefined;
}
