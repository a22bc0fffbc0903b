import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderStack } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Rewards' }) as IntlMessage;

export const RewardsPage = placeholderStack('RewardsPage', msgTitle, [
  'Available',
  'Pending',
  'History',
  'Form',
]);
