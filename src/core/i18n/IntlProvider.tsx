import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider as FormatterProvider } from 'react-intl';

import { DEFAULT_LANGUAGE } from '@/core/config';

import { intlSettings, type IntlSettings } from './settings';
import { usePreference } from './usePreference';

interface PreferenceContextValue {
  preference: readonly string[];
}

const PreferenceContext = createContext<PreferenceContextValue>({ preference: [] });

export interface IntlPreferenceProviderProps extends IntlSettings {
  preference: readonly string[];
  children?: ReactNode;
}

/** Sets up the message formatter with the given settings and the preference list below it. */
export function IntlPreferenceProvider({
  preference,
  children,
  locale,
  messages,
  timeZone,
  onError,
}: IntlPreferenceProviderProps) {
  const value = useMemo(() => ({ preference }), [preference]);
  return (
    <FormatterProvider
      locale={locale}
      defaultLocale={DEFAULT_LANGUAGE}
      messages={messages}
      timeZone={timeZone}
      onError={onError}
      textComponent={Text}
    >
      <PreferenceContext.Provider value={value}>{children}</PreferenceContext.Provider>
    </FormatterProvider>
  );
}

/** The languages and messages of the member, around the whole app. */
export function IntlProvider({ children }: { children?: ReactNode }) {
  const preference = usePreference();
  const settings = useMemo(() => intlSettings(preference[0]), [preference]);
  return (
    <IntlPreferenceProvider {...settings} preference={preference}>
      {children}
    </IntlPreferenceProvider>
  );
}

/** The preference list of the nearest provider; empty outside every provider. */
export function useLanguagePreference(): readonly string[] {
  return useContext(PreferenceContext).preference;
}
