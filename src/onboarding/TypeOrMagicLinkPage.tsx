import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Password long? Hard to type?' }) as IntlMessage;

export const TypeOrMagicLinkPage = placeholderScreen(msgTitle, 'TypeOrMagicLinkPage');
