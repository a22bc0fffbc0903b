import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

// The validator alone: the forms kit's index brings every field type with it.
import { Tv4Provider } from '@/forms/schema/Tv4Provider';
import { validationOptions } from '@/forms/schema/validationOptions';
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
