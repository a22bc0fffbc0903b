import { countryNames } from './countryNames.generated';

/** App language code -> two-letter region code -> the region's name in that language. */
export const countryNamesByLocale: Readonly<Record<string, Readonly<Record<string, string>>>> =
  countryNames;
