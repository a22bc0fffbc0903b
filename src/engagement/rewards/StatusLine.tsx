/*
 * Turns a request into one small line of text by mapping its state to a status, the status to a
 * message, and its creation time to a localized date.
 */
import { useIntl, T } from '@/core/i18n';
import type { RewardRequest } from '@/data/rewardRequest';
import { Text } from '@/ui/styled';

import { rewardMessages } from './messages';
import { requestStatusOf, requestTime, type RequestStatus } from './rewardRules';

/**
 * The Record type makes a status without a message a compile error.
 */
const STATUS_MESSAGES: Record<RequestStatus, (typeof rewardMessages)[keyof typeof rewardMessages]> =
  {
    requested: rewardMessages.requested,
    canceled: rewardMessages.canceled,
    fulfilled: rewardMessages.fulfilled,
    discarded: rewardMessages.discarded,
    refunded: rewardMessages.refunded,
  };

/** When the request was made and, once closed, how it ended. */
export function StatusLine({ request }: { request: RewardRequest }) {
  const intl = useIntl();
  const status = requestStatusOf(request);
  // A request whose state maps to no status shows nothing; the hook above must stay ahead of this
  // return.
  if (!status) return null;
  const time = intl.formatDate(requestTime(request), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  return (
    <Text size={12} grey={5} testID={`reward-status-${request.id}`}>
      <T message={STATUS_MESSAGES[status]} params={{ time }} />
    </Text>
  );
}
