/*
 * Picks the reward texts from two yes-or-no questions: whether the whole post was completed, and
 * whether there are points to announce.
 */
import { rewardMessages } from './messages';

export type RewardKind = 'completion' | 'interaction';

/** Which texts and icon a reward message shows. */
export function rewardModalContent(
  kind: RewardKind,
  { points, pointsEnabled }: { points?: number | null; pointsEnabled: boolean | null },
) {
  // Null, missing, zero or negative points give the text without a number, as does `pointsEnabled`
  // being null.
  const withPoints = pointsEnabled === true && typeof points === 'number' && points > 0;
  const completion = kind === 'completion';
  return {
    withPoints,
    title: completion ? rewardMessages.postCompleted : rewardMessages.interactionCompleted,
    description: completion
      ? withPoints
        ? rewardMessages.postPoints
        : rewardMessages.postDone
      : withPoints
        ? rewardMessages.interactionPoints
        : rewardMessages.interactionDone,
    action: rewardMessages.thanks,
  };
}
