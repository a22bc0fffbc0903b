import type { CampaignTab } from '@/data/campaignTab';

export const LAZY_TAB_COUNT = 4;

/** The screen name of a campaign tab in the top tabs. */
export const tabScreenName = (tab: Pick<CampaignTab, 'id'>) => String(tab.id);

/** The tab to show first: the asked one when the community has it, else the first. */
export function initialTabName(
  tabs: readonly Pick<CampaignTab, 'id'>[],
  tabId: unknown,
): string | undefined {
  if (!tabs.length) return undefined;
  const asked =
    tabId === undefined || tabId === null
      ? undefined
      : tabs.find((tab) => String(tab.id) === String(tabId));
  return tabScreenName(asked ?? tabs[0]);
}

/** The tab that a later `tabId` asks for, when the community has it; else none (stay). */
export function askedTabName(
  tabs: readonly Pick<CampaignTab, 'id'>[],
  tabId: unknown,
): string | undefined {
  if (tabId === undefined || tabId === null) return undefined;
  const asked = tabs.find((tab) => String(tab.id) === String(tabId));
  return asked ? tabScreenName(asked) : undefined;
}

/** Many tabs scroll and mount on first visit; a few sit fixed and mount at once. */
export function tabBarLayout(count: number) {
  const many = count >= LAZY_TAB_COUNT;
  return { lazy: many, scrollEnabled: many, itemWidth: many ? ('auto' as const) : undefined };
}

/** The tabs as far as they can be shown: each needs an id. */
export function usableTabs(tabs: readonly CampaignTab[] | null | undefined): CampaignTab[] {
  if (!Array.isArray(tabs)) return [];
  const seen = new Set<string>();
  return tabs.filter((tab) => {
    if (!tab || (typeof tab.id !== 'number' && typeof tab.id !== 'string')) return false;
    const name = tabScreenName(tab);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}
