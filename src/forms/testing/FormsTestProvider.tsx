import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Tv4Provider } from '@/forms/schema/Tv4Provider';
import { validationOptions } from '@/forms/schema/validationOptions';
import { translations } from '@/forms/translations';

export function messagesOf(locale: string): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [id, entry] of Object.entries(translations)) {
    const text = (entry as Record<string, string | undefined>)[locale];
    if (text) messages[id] = text;
  }
  return messages;
}

/** The providers a form needs in tests: the language with this area's texts, and the validator. */
export function FormsTestProvider({
  locale = 'en',
  children,
}: {
  locale?: string;
  children?: ReactNode;
}) {
  return (
    <IntlProvider locale={locale} defaultLocale="en" messages={messagesOf(locale)}>
      <Tv4Provider {...validationOptions}>{children}</Tv4Provider>
    </IntlProvider>
  );
}
