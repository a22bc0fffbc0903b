/*
 * The post page's own texts: the like button's label once liked, and the dismiss link.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

export const postMessages = defineMessages({
  liked: { defaultMessage: 'Liked' },
  dismiss: { defaultMessage: "I don't want to do this" },
}) as Record<'liked' | 'dismiss', IntlMessage>;
