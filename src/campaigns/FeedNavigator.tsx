import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import { placeholderStack } from '@/shell/navigation/PlaceholderScreen';

const msgTitle = defineMessage({ defaultMessage: 'Community' }) as IntlMessage;

export const FeedNavigator = placeholderStack('FeedNavigator', msgTitle, [
  'Feed',
  'Post',
  'Search',
  'PostBuilder',
  'PostPreview',
  'PostResult',
]);
