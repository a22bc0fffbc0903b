import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Your e-mail address' }) as IntlMessage;

export const LoginWithEmailPage = placeholderScreen(msgTitle, 'LoginWithEmailPage');
