import { createIntl as createFormatter, createIntlCache, type IntlShape } from 'react-intl';

import { DEFAULT_LANGUAGE } from '@/core/config';

import { getLocale, type CommunityLanguages, type UserLanguages } from './preference';
import { intlSettings } from './settings';

// One cache for every formatter made here, so push-message handling reuses formatters.
const cache = createIntlCache();

/** A formatter for the language of a community and a member, outside the screens. */
export async function createIntl(
  community?: CommunityLanguages | null,
  user?: UserLanguages | null,
): Promise<IntlShape> {
  const settings = intlSettings(getLocale(community, user));
  return createFormatter({ ...settings, defaultLocale: DEFAULT_LANGUAGE }, cache);
}
