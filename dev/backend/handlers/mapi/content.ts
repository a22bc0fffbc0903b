// The community's campaign tabs.
import { callerOf } from '../../caller';
import { db } from '../../database';
import { halCollection, halResponse } from '../../hal';
import { notFound } from '../../records';
import { route } from '../../route';

/**
 * Both routes take the community from the caller's claims and not from the path, so a member sees
 * the tabs of their own community.
 */
export function contentHandlers() {
  return [
    route('GET', 'mapi', '/campaign-tabs', ({ request, claims }) => {
      const { communityId } = callerOf(claims);
      return halCollection(request, {
        kind: 'campaign-tab',
        type: 'CampaignTab',
        records: db()
          .campaignTabs.filter((entry) => entry.communityId === communityId)
          .map((entry) => entry.tab),
        defaultLimit: -1,
      });
    }),
    route('GET', 'mapi', '/campaign-tab/:id', ({ request, params, claims }) => {
      const { communityId } = callerOf(claims);
      // Id and owner are tested in one search: a tab of another community gives the same 404 as an
      // id that does not exist.
      const entry = db().campaignTabs.find(
        ({ tab, communityId: owner }) => String(tab.id) === params.id && owner === communityId,
      );
      return entry ? halResponse('CampaignTab', entry.tab, request) : notFound();
    }),
  ];
}
