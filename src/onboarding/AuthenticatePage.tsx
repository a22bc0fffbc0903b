import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Log in' }) as IntlMessage;

export const AuthenticatePage = placeholderScreen(msgTitle, 'AuthenticatePage');
