/*
 * Maps the app's palette onto the colours React Navigation draws with, and picks the status bar
 * content that stays readable on a header colour.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { colord } from 'colord';

import type { Palette } from '@/ui/theme';

export function navigationTheme(palette: Palette): NavigationTheme {
  const header = palette.components.header;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: header.alt,
      background: palette.neutral[3].main,
      card: header.main,
      text: header.alt,
      border: palette.grey[2].main,
      notification: header.alt,
    },
  };
}

/**
 * Keyed by the exact colour string, so colord parses each spelling once; entries stay for the life
 * of the app.
 */
const barStyles = new Map<string, 'dark-content' | 'light-content'>();

/** Dark status bar content over a light header colour, light content over a dark one. */
export function statusBarStyle(headerColor: string): 'dark-content' | 'light-content' {
  let style = barStyles.get(headerColor);
  if (!style) {
    style = colord(headerColor).isLight() ? 'dark-content' : 'light-content';
    barStyles.set(headerColor, style);
  }
  return style;
}
