// The campaign service: the organisation, campaigns and their lists, likes and dismissals.
import { callerOf } from '../caller';
import { db } from '../database';
import { halCollection, halResponse } from '../hal';
import { campaignView, notFound, presentCampaign, visibleCampaigns } from '../records';
import { route, type RouteContext } from '../route';

function campaignList({ request, claims }: RouteContext, tabId?: string) {
  const caller = callerOf(claims);
  const entries = visibleCampaigns(caller).filter(
    (entry) => tabId === undefined || String(entry.tabId) === tabId,
  );
  return halCollection(request, {
    kind: 'campaign',
    type: 'Campaign',
    records: entries.map((entry) => campaignView(entry, caller)),
    present: presentCampaign,
    href: (campaign) => `${new URL(request.url).origin}/campaign/${campaign.id}`,
    searchFields: ['title', 'summary'],
  });
}

export function korvaneHandlers() {
  return [
    route('GET', 'korvane', '/organization/:id', ({ request, params, claims }) => {
      const organization = db().organizations.find(({ id }) => String(id) === params.id);
      if (!organization || organization.id !== callerOf(claims).organizationId) {
        return notFound();
      }
      return halResponse('Organization', organization, request);
    }),
    route('GET', 'korvane', '/campaigns', (context) => campaignList(context)),
    route('GET', 'korvane', '/tab/:tabId/campaigns', (context) =>
      campaignList(context, String(context.params.tabId)),
    ),
  ];
}
