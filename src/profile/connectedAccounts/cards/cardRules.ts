import type { MessageDescriptor } from 'react-intl';

import {
  msgFacebookPageCount,
  msgGoogleBusinessCount,
  msgLinkedInCompanyCount,
  msgSubAccountCount,
} from '@/profile/connectedAccounts/model';

const SUB_ACCOUNT_COUNTS: Readonly<Record<string, MessageDescriptor>> = {
  facebook: msgFacebookPageCount,
  'google-locations': msgGoogleBusinessCount,
  linkedin: msgLinkedInCompanyCount,
};

/** How a card counts an identity's sub accounts on its network; takes `count`. */
export function subAccountCountMessage(type: string | undefined): MessageDescriptor {
  return type !== undefined && Object.hasOwn(SUB_ACCOUNT_COUNTS, type)
    ? SUB_ACCOUNT_COUNTS[type]!
    : msgSubAccountCount;
}
