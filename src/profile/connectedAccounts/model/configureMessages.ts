import type { MessageDescriptor } from 'react-intl';

import { kindOf } from './integrations';
import {
  msgConfigureAccount,
  msgConfigureFacebookAccount,
  msgConfigureFacebookPageAccount,
  msgConfigureGoogleAccount,
  msgConfigureGoogleBusinessAccount,
  msgConfigureInstagramProAccount,
  msgConfigureLinkedInAccount,
  msgConfigureLinkedInCompanyAccount,
  msgConfigureStravaAccount,
  msgConfigureTwitterAccount,
} from './messages';

/** The account screens' header titles by network and kind; each takes the select `plural`. */
export const CONFIGURE_ACCOUNT_MESSAGES: Readonly<Record<string, MessageDescriptor>> & {
  other: MessageDescriptor;
} = {
  'linkedin-identity': msgConfigureLinkedInAccount,
  'linkedin-account': msgConfigureLinkedInCompanyAccount,
  'facebook-identity': msgConfigureFacebookAccount,
  'facebook-account': msgConfigureFacebookPageAccount,
  'instagram-business-identity': msgConfigureInstagramProAccount,
  'google-locations-identity': msgConfigureGoogleAccount,
  'google-locations-account': msgConfigureGoogleBusinessAccount,
  'twitter-identity': msgConfigureTwitterAccount,
  'strava-identity': msgConfigureStravaAccount,
  other: msgConfigureAccount,
};

/** The title of a network's kind of account ("linkedin" and "account"); `other` when unknown. */
export function configureMessageOf(
  type: string | undefined,
  kind: 'identity' | 'account',
): MessageDescriptor {
  const key = `${type}-${kind}`;
  return type !== undefined && Object.hasOwn(CONFIGURE_ACCOUNT_MESSAGES, key)
    ? CONFIGURE_ACCOUNT_MESSAGES[key]!
    : CONFIGURE_ACCOUNT_MESSAGES.other;
}

/** The title of one account's screen, from its own type and kind. */
export function configureMessageOfAccount(
  account: { type?: string; accountId?: unknown } | null | undefined,
): MessageDescriptor {
  return account
    ? configureMessageOf(account.type, kindOf(account))
    : CONFIGURE_ACCOUNT_MESSAGES.other;
}
