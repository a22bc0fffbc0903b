import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Sign up with password' }) as IntlMessage;

export const PasswordRegistrationPage = placeholderScreen(msgTitle, 'PasswordRegistrationPage');
