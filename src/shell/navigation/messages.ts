/*
 * Holds the titles of the tabs and of the password registration screen. The cast keys them by
 * `NavigationMessage`, so looking up a name outside that union does not compile.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

type NavigationMessage =
  'community' | 'activity' | 'rankings' | 'rewards' | 'profile' | 'passwordRegistration';

export const navigationMessages = defineMessages({
  community: { defaultMessage: 'Community' },
  activity: { defaultMessage: 'Activity' },
  rankings: { defaultMessage: 'Rankings' },
  rewards: { defaultMessage: 'Rewards' },
  profile: { defaultMessage: 'Profile' },
  passwordRegistration: { defaultMessage: 'Sign up with password' },
}) as Record<NavigationMessage, IntlMessage>; // the build gives every message its id
