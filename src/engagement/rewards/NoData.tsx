import type { IconProp } from '@fortawesome/fontawesome-svg-core';
import { faFrown } from '@fortawesome/free-regular-svg-icons/faFrown';
import type { ReactNode } from 'react';

import { FeedPlaceholder } from '@/campaigns/feed';

export type NoDataProps = { title: ReactNode; icon?: IconProp; testID?: string };

/** The empty state of a reward list: a large grey face above the list's empty text. */
export function NoData({ title, icon = faFrown, testID }: NoDataProps) {
  return <FeedPlaceholder title={title} icon={icon} testID={testID} />;
}
