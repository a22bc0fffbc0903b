import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Welcome!' }) as IntlMessage;

export const IntroPage = placeholderScreen(msgTitle, 'IntroPage');
