export type TabRoute = 'Community' | 'Activity' | 'Rankings' | 'Rewards' | 'Profile';

export const TAB_ORDER: readonly TabRoute[] = [
  'Community',
  'Activity',
  'Rankings',
  'Rewards',
  'Profile',
];

/** What the tab conditions read of the current community record; any part may be missing. */
export type TabCommunity =
  | {
      ui?: {
        leaderboard?: { enabled?: unknown } | null;
        rewards?: { enabled?: unknown } | null;
      } | null;
    }
  | null
  | undefined;

export type TabInputs = {
  community: TabCommunity;
  goals: readonly unknown[] | null | undefined;
  memberActivity: boolean;
};

/** The tabs of the current community, in their order. */
export function visibleTabs({ community, goals, memberActivity }: TabInputs): TabRoute[] {
  const rankings = !!community?.ui?.leaderboard?.enabled || (goals?.length ?? 0) > 1;
  const shown: Record<TabRoute, boolean> = {
    Community: true,
    Activity: memberActivity,
    Rankings: rankings,
    Rewards: !!community?.ui?.rewards?.enabled,
    Profile: true,
  };
  return TAB_ORDER.filter((tab) => shown[tab]);
}
