import type { AuthRequestPromptOptions } from 'expo-auth-session';
import { useMemo } from 'react';

import { useTheme } from '@/ui/theme';

/** The in-app browser of a sign-in: the page's title shown, in the header's colours. */
export function useBrowserOptions(): AuthRequestPromptOptions {
  const { main, alt } = useTheme().palette.components.header;
  return useMemo(
    () => ({
      showTitle: true,
      toolbarColor: main,
      secondaryToolbarColor: main,
      controlsColor: alt,
      enableDefaultShareMenuItem: false,
    }),
    [main, alt],
  );
}
