import type { ReactElement } from 'react';

export interface BadgeInput {
  instant?: number | null;
  mystery?: boolean | null;
  icon?: false | ReactElement;
  label?: false | ReactElement;
  showZero?: boolean;
  ignoreCommunitySetting?: boolean;
  /** The community's points switch; null while the community is not loaded. */
  pointsEnabled: boolean | null;
}

export type BadgeIcon = 'coin' | 'coins' | ReactElement | null;

export interface BadgeContent {
  icon: BadgeIcon;
  /** The amount, or the caller's element in its place. */
  text: string | number | ReactElement | null;
}

function amountText({ instant, showZero }: BadgeInput): string | number | null {
  const amount = showZero && instant === 0 ? '0' : instant;
  if (amount === undefined || amount === null || amount === 0) return null;
  // An amount the server sent as something else than a number is no amount.
  return typeof amount === 'number' && !Number.isFinite(amount) ? null : amount;
}

/** What the badge draws, or null when it draws nothing at all. */
export function pointsBadgeContent(input: BadgeInput): BadgeContent | null {
  const { instant, mystery, icon, label, showZero, ignoreCommunitySetting, pointsEnabled } = input;
  if (!ignoreCommunitySetting && pointsEnabled !== true) return null;
  const hasAmount = typeof instant === 'number' && instant !== 0 && Number.isFinite(instant);
  if (!showZero && !hasAmount && !mystery) return null;
  const shownIcon: BadgeIcon =
    icon === false ? null : icon !== undefined ? icon : mystery ? 'coins' : 'coin';
  const text = label === false ? null : label !== undefined ? label : amountText(input);
  if (shownIcon === null && text === null) return null;
  return { icon: shownIcon, text };
}
