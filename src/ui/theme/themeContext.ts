import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { COLORS } from '@/core/config';

import { paletteFor, type Theme } from './palette';

/** The theme of a screen drawn outside any `ThemeProvider`: the build's colours alone. */
export const defaultTheme: Theme = { palette: paletteFor(undefined, COLORS) };

function isTheme(value: unknown): value is Theme {
  return typeof value === 'object' && value !== null && 'palette' in value;
}

/** The theme object in force: the nearest `ThemeProvider`'s, else the build's colours. */
export function useThemeInForce(): Theme {
  const provided: unknown = useContext(ThemeContext);
  return isTheme(provided) ? provided : defaultTheme;
}
