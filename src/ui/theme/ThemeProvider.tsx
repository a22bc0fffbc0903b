import type { ReactNode } from 'react';
import { ThemeProvider as StyleThemeProvider } from 'styled-components/native';

import { KitThemeProvider } from './kitTheme';
import type { Theme } from './palette';
import { useTheme } from './useTheme';

/** Hands one theme object to the styled kit and its token theme to the token kit. */
export function ThemeProvider({ theme, children }: { theme?: Theme; children: ReactNode }) {
  const shown = useTheme();
  const inForce = theme ?? shown;
  return (
    <StyleThemeProvider theme={inForce}>
      <KitThemeProvider theme={inForce}>{children}</KitThemeProvider>
    </StyleThemeProvider>
  );
}
