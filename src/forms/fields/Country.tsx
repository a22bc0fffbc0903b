import type { ComponentProps } from 'react';
import { useIntl } from 'react-intl';

import { countryOptions } from '@/forms/countries/countryOptions';
import { SchemaSelect } from '@/forms/schema/inputs';

export type CountryProps = Omit<ComponentProps<typeof SchemaSelect>, 'options'>;

/** A select of two-letter country codes, named in the member's language. */
export function Country(props: CountryProps) {
  // The formatter's locale is the member's interface language.
  const { locale } = useIntl();
  return <SchemaSelect {...props} options={countryOptions(locale)} />;
}
