/*
 * Tells the member how the cancelling of a reward request is going, by choosing an icon and a
 * description for the shared message modal. The caller owns visibility, progress and the error
 * name; the choice of description itself is made by cancelDescriptionOf.
 */
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';

import { CoinsIcon } from '@/campaigns/points';
import { useMessage } from '@/core/i18n';
import { useIsPointsEnabled } from '@/data/community';
import { Icon } from '@/ui/styled';
import { MessageModal, type MessageModalProps } from '@/campaigns/components';

import { cancelDescriptionOf } from './claimRules';
import { claimMessages } from './messages';

export type CancelRewardModalProps = Omit<MessageModalProps, 'pending'> & {
  pending?: boolean;
  errorName?: string | null;
};

/**
 * Looks up every text before choosing one, because hooks must run in the same order on each
 * render. With no error and points enabled the key is "cancelingWithPoints", which joins two
 * messages with a space; "InvalidStateTransitionError" gives "alreadyHandled" whether points are
 * enabled or not.
 */
function useCancelDescription(errorName: string | null | undefined, pointsEnabled: boolean) {
  const canceling = useMessage(claimMessages.canceling);
  const reusePoints = useMessage(claimMessages.reusePoints);
  const alreadyHandled = useMessage(claimMessages.alreadyHandled);
  const failed = useMessage(claimMessages.somethingWentWrong);
  const texts = {
    canceling,
    cancelingWithPoints: `${canceling} ${reusePoints}`,
    alreadyHandled,
    failed,
  };
  return texts[cancelDescriptionOf(errorName, pointsEnabled)];
}

export function CancelRewardModal({
  pending = false,
  errorName,
  ...props
}: CancelRewardModalProps) {
  // Anything other than true counts as points disabled, which shows the gift and leaves out the
  // sentence about points.
  const pointsEnabled = useIsPointsEnabled() === true;
  const title = useMessage(claimMessages.cancelTitle);
  const action = useMessage(claimMessages.gotIt);
  const description = useCancelDescription(errorName, pointsEnabled);
  return (
    <MessageModal
      icon={
        pointsEnabled ? (
          <CoinsIcon size={120} testID="cancel-reward-coins" />
        ) : (
          <Icon icon={faGift} size={120} color="brand" />
        )
      }
      title={title}
      description={description}
      action={action}
      {...props}
      pending={pending}
    />
  );
}
