import { Text, type TextProps } from 'react-native';

import { useLocale } from '@/core/i18n';

import { getLanguageName } from './languageName';

/** A language's name in the member's display language, or in itself without `translate`. */
export function LanguageName({
  isoCode,
  translate = true,
  ...props
}: { isoCode: string; translate?: boolean } & TextProps) {
  const locale = useLocale();
  return <Text {...props}>{getLanguageName({ isoCode, locale, translate })}</Text>;
}
