import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderStack } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Profile' }) as IntlMessage;

export const ProfileNavigator = placeholderStack('ProfileNavigator', msgTitle, [
  'Overview',
  'Edit',
  'LoginMethods',
  'ConnectedAccounts',
  'ConnectedAccountDetail',
  'BulkEditSubAccounts',
  'SwitchCommunity',
]);
