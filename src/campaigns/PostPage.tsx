import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Community' }) as IntlMessage;

export const PostPage = placeholderScreen(msgTitle, 'PostPage');
