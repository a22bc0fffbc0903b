import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Tv4Provider, validationOptions } from '@/forms';
import { ThemeProvider } from '@/ui/theme';

/** The host of toasts, the theme of both kits and the schema validator, in this nesting. */
export function UiProviders({ children }: { children?: ReactNode }) {
  return (
    <RootSiblingParent>
      <ThemeProvider>
        <Tv4Provider {...validationOptions}>{children}</Tv4Provider>
      </ThemeProvider>
    </RootSiblingParent>
  );
}
