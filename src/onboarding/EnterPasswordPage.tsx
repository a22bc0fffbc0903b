import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Your password' }) as IntlMessage;

export const EnterPasswordPage = placeholderScreen(msgTitle, 'EnterPasswordPage');
