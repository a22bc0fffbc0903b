/*
 * Draws the button that claims a reward; its label and its disabled state come from one call to
 * claimButtonOf, so the two cannot disagree.
 */
import { useMessage } from '@/core/i18n';
import type { Reward } from '@/data/reward';
import { Button, TOUCH_TARGET } from '@/ui/styled';

import { rewardMessages } from './messages';
import { claimButtonOf } from './rewardRules';

export type ClaimButtonProps = {
  reward: Reward;
  isInsufficientCoins: boolean;
  onClick: () => void;
};

export function ClaimButton({ reward, isInsufficientCoins, onClick }: ClaimButtonProps) {
  const { label, disabled } = claimButtonOf(reward, isInsufficientCoins);
  // A label other than 'getIt' falls to the "no longer available" text, so a new label needs its
  // own case here.
  const text = useMessage(
    label === 'getIt' ? rewardMessages.getIt : rewardMessages.noLongerAvailable,
  );
  return (
    <Button
      color="brand"
      disabled={disabled}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      minTouchHeight={TOUCH_TARGET}
      testID={`reward-claim-${reward.id}`}
    >
      {text}
    </Button>
  );
}
