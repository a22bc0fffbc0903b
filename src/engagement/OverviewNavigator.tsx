import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderStack } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Rankings' }) as IntlMessage;

export const OverviewNavigator = placeholderStack('OverviewNavigator', msgTitle, [
  'Overview',
  'Leaderboard',
  'Goal',
  'GoalMemberReporting',
]);
