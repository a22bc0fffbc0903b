/*
 * Shows the progress and the outcome of claiming a reward in the shared message modal. Two flags
 * from the caller go through requestModalTexts, whose keys are then looked up in the tables here
 * and translated.
 */
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';

import { useMessage } from '@/core/i18n';
import { Icon } from '@/ui/styled';
import { MessageModal, type MessageModalProps } from '@/campaigns/components';

import { requestModalTexts } from './claimRules';
import { claimMessages } from './messages';

export type RequestRewardModalProps = Omit<MessageModalProps, 'pending'> & {
  pending?: boolean;
  error?: boolean;
};

/**
 * The "pending" title is the one for a finished call, when the reward awaits handling; while the
 * call runs, the title is "requesting".
 */
const TITLES = { requesting: claimMessages.requesting, pending: claimMessages.pending };
const DESCRIPTIONS = {
  somethingWentWrong: claimMessages.somethingWentWrong,
  congrats: claimMessages.congrats,
};
const ACTIONS = { ok: claimMessages.ok, thanks: claimMessages.thanks };

export function RequestRewardModal({
  pending = false,
  error = false,
  ...props
}: RequestRewardModalProps) {
  // After a failure, for example, pending=false and error=true give the keys "pending",
  // "somethingWentWrong" and "ok".
  const texts = requestModalTexts(pending, error);
  const title = useMessage(TITLES[texts.title]);
  const description = useMessage(DESCRIPTIONS[texts.description]);
  const action = useMessage(ACTIONS[texts.action]);
  return (
    <MessageModal
      icon={<Icon icon={faGift} size={120} color="brand" />}
      title={title}
      description={description}
      action={action}
      {...props}
      pending={pending}
    />
  );
}
