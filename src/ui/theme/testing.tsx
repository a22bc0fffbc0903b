import type { ReactNode } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { themeFor } from './useTheme';

/** A community theme whose brand and header colours differ from every fixed colour. */
export const communityTheme = themeFor({
  brandMain: '#1E90FF',
  brandAlt: '#FFFFF0',
  headerMain: '#8B0000',
  headerAlt: '#FFFAFA',
});

/** Mounts `children` under `communityTheme` for both kits. */
export function CommunityThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={communityTheme}>{children}</ThemeProvider>;
}
