import './polyfills';

// The formatter's own hooks and components, for numbers, dates and times in the UI language.
export { FormattedDate, FormattedNumber, FormattedTime, useIntl } from 'react-intl';

export { bestFit } from './bestFit';
export type { RelativeTime, RelativeTimeUnit } from './bestFit';
export { messagesByLanguage, catalogueSections } from './catalogue';
export type { LanguageMessages } from './catalogue';
export { createIntl } from './createIntl';
export { currencySymbol, getCurrencyUnitString, useCurrencyString } from './currencyString';
export { differenceInDays, differenceInMonths, differenceInYears } from './dateDifference';
export { renderToString, t, T, useMessage, useT } from './format';
export type { BoundFormatters, MessageValues, TProps } from './format';
export { IntlPreferenceProvider, IntlProvider, useLanguagePreference } from './IntlProvider';
export type { IntlPreferenceProviderProps } from './IntlProvider';
export { isIntlMessage } from './message';
export type { IntlMessage } from './message';
export { onError } from './onError';
export { deviceLanguages, getLocale, getUserPreference, preferenceList } from './preference';
export type { CommunityLanguages, UserLanguages } from './preference';
export { useRelativeTime } from './relativeTime';
export { intlSettings } from './settings';
export type { IntlSettings } from './settings';
export { TIME_ZONE, WEEK_START } from './timeZone';
export { useLocale, usePreference } from './usePreference';
