import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Check your e-mail.' }) as IntlMessage;

export const MagicLinkSentPage = placeholderScreen(msgTitle, 'MagicLinkSentPage');
