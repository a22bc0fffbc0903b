import type { NotificationData } from './notificationData';

export type TapSignIn = { communityId?: number; accessToken?: string };

export type TapDecision =
  { kind: 'wait' } | { kind: 'drop' } | { kind: 'switch'; signIn: TapSignIn } | { kind: 'open' };

/**
 * What to do with the oldest tapped message. A switch is asked at most once per tap and only
 * to a sign-in that would take; a tap whose community cannot be made current is dropped.
 */
export function decideTap(
  data: NotificationData,
  stored: TapSignIn | undefined,
  currentCommunityId: number | null | undefined,
  { switchAsked, canSwitch }: { switchAsked: boolean; canSwitch: (signIn: TapSignIn) => boolean },
): TapDecision {
  const communityId = data.community?.id;
  if (communityId === undefined || communityId === null) return { kind: 'open' };
  if (!stored) return { kind: 'drop' };
  if (String(stored.communityId) === String(currentCommunityId)) return { kind: 'open' };
  if (switchAsked || !canSwitch(stored)) return { kind: 'drop' };
  return { kind: 'switch', signIn: stored };
}
