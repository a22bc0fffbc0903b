import { isPaletteColorName, type ColorPair, type Palette } from './palette';

/** The colour props shared by the styled kit's components. */
export type ColorProps = {
  /** A palette entry name ("brand", "success", ...) or a raw colour. */
  color?: string;
  /** A grey shade, 1 to 8. */
  grey?: number;
  /** A neutral shade, 1 to 5. */
  neutral?: number;
};

type Side = keyof ColorPair;

export function entryColor(palette: Palette, name: unknown, side: Side = 'main') {
  return isPaletteColorName(name) ? palette[name][side] : undefined;
}

export function rawColor(color: unknown): string | undefined {
  return typeof color === 'string' && color !== '' ? color : undefined;
}

export function greyColor(palette: Palette, shade: unknown, side: Side = 'main') {
  return (palette.grey as Record<number, ColorPair | undefined>)[shade as number]?.[side];
}

export function neutralColor(palette: Palette, shade: unknown, side: Side = 'main') {
  return (palette.neutral as Record<number, ColorPair | undefined>)[shade as number]?.[side];
}

/** Entry, raw colour, grey shade, neutral shade: the order of the spinner and header buttons. */
export function resolveColor(palette: Palette, { color, grey, neutral }: ColorProps) {
  return (
    entryColor(palette, color) ??
    rawColor(color) ??
    greyColor(palette, grey) ??
    neutralColor(palette, neutral)
  );
}
