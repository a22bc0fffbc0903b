import type { ReactNode } from 'react';

import type { LanguageCode } from '@/core/config';
import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import { Tv4Provider } from '@/forms/schema/Tv4Provider';
import { validationOptions } from '@/forms/schema/validationOptions';

/** The providers a form needs in tests: the app's messages in a language, and the validator. */
export function FormsTestProvider({
  locale = 'en',
  children,
}: {
  locale?: LanguageCode;
  children?: ReactNode;
}) {
  return (
    <IntlPreferenceProvider {...intlSettings(locale)} preference={[locale]}>
      <Tv4Provider {...validationOptions}>{children}</Tv4Provider>
    </IntlPreferenceProvider>
  );
}
