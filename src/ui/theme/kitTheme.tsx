import { DripsyProvider, useDripsyTheme } from 'dripsy';
import { useMemo, type ReactNode } from 'react';

import { baseTheme, type KitTheme } from './baseTheme';
import type { ColorPair } from './palette';

type PartialPair = Partial<ColorPair> | null | undefined;

/**
 * A theme object as callers may hand it over: the app's own themes carry `brand` and
 * `components.header`; older ones name the same pairs `accent` and `header`.
 */
export type ThemeLike =
  | {
      palette?: {
        brand?: PartialPair;
        accent?: PartialPair;
        header?: PartialPair;
        components?: { header?: PartialPair } | null;
      } | null;
    }
  | null
  | undefined;

function mergePair(base: ColorPair, pair: PartialPair): ColorPair {
  return {
    main: pair?.main ?? base.main,
    alt: pair?.alt ?? base.alt,
  };
}

/** The token theme of a theme object: `baseTheme` with its brand and header pairs. */
export function overrideKitTheme(theme: ThemeLike): KitTheme {
  const palette = theme?.palette;
  // A deep copy, so that nobody holding the result can reach into `baseTheme`.
  const copy: KitTheme = JSON.parse(JSON.stringify(baseTheme));
  copy.colors.$brand = mergePair(baseTheme.colors.$brand, palette?.brand ?? palette?.accent);
  copy.colors.$header = mergePair(
    baseTheme.colors.$header,
    palette?.components?.header ?? palette?.header,
  );
  return copy;
}

export function KitThemeProvider({ theme, children }: { theme: ThemeLike; children: ReactNode }) {
  const kitTheme = useMemo(() => overrideKitTheme(theme), [theme]);
  return <DripsyProvider theme={kitTheme}>{children}</DripsyProvider>;
}

/** The token theme in force; `baseTheme` outside any provider. */
export function useKitTheme(): KitTheme {
  // The token layer's context is empty (null) outside its provider.
  const context = useDripsyTheme() as { theme?: KitTheme } | null;
  return context?.theme ?? baseTheme;
}
