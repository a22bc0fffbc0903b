import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderStack } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Your activity' }) as IntlMessage;

export const ActivityNavigator = placeholderStack('ActivityNavigator', msgTitle, ['Overview']);
