// The campaign service: the organisation, campaigns and their lists, likes and dismissals,
// share variants, leaderboards and feature flags.
import { callerOf, type Caller } from '../caller';
import { db } from '../database';
import { halCollection, halResponse } from '../hal';
import {
  campaignState,
  campaignView,
  notFound,
  presentCampaign,
  visibleCampaigns,
} from '../records';
import { route, type RouteContext } from '../route';

/**
 * Builds an absolute link on the origin of the incoming request, so no host name has to be known
 * here.
 */
function campaignHref(request: Request, id: number): string {
  return `${new URL(request.url).origin}/campaign/${id}`;
}

/**
 * Serves both list routes. Without a tab the caller gets every visible campaign; with one, the ids
 * are compared as text because the tab comes from the path.
 */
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
    href: (campaign) => campaignHref(request, campaign.id),
    searchFields: ['title', 'summary'],
  });
}

/**
 * Compares ids as text, since the id may come from the claims or from a path segment. A hit does
 * not mean the caller may read it: the route by id still checks that.
 */
function findOrganization(id: unknown) {
  return db().organizations.find((organization) => String(organization.id) === String(id));
}

/**
 * Searches the caller's visible campaigns and not the whole table, so a campaign of another
 * community and an unknown id both end in the same 404.
 */
function findCampaign(caller: Caller, id: unknown) {
  return visibleCampaigns(caller).find((entry) => String(entry.id) === String(id));
}

/** Changes the member's own state of a campaign and answers with the campaign. */
function withState(
  { request, params, claims }: RouteContext,
  change: Partial<{ liked: boolean; dismissed: boolean }>,
) {
  const caller = callerOf(claims);
  const entry = findCampaign(caller, params.id);
  if (!entry) return notFound();
  // States are keyed by member and campaign, such as "101:1001", so one member's like never shows
  // for another. The current state is spread first and the change last: liking a dismissed
  // campaign sets liked and leaves dismissed as it was.
  db().campaignStates[`${caller.userId}:${entry.id}`] = {
    ...campaignState(caller.userId, entry.id),
    ...change,
  };
  // The view is built after the write, so the answer already carries the new state.
  return halResponse('Campaign', presentCampaign(campaignView(entry, caller)), request);
}

export function korvaneHandlers() {
  return [
    // Without an id: the caller's own organisation.
    route('GET', 'korvane', '/organization/', ({ request, claims }) => {
      const organization = findOrganization(callerOf(claims).organizationId);
      return organization ? halResponse('Organization', organization, request) : notFound();
    }),
    route('GET', 'korvane', '/organization/:id', ({ request, params, claims }) => {
      const organization = findOrganization(params.id);
      // Another organisation's id gets the same 404 as an unknown one, so the answer does not
      // reveal that it exists.
      if (!organization || organization.id !== callerOf(claims).organizationId) return notFound();
      return halResponse('Organization', organization, request);
    }),
    route('GET', 'korvane', '/campaigns', (context) => campaignList(context)),
    route('GET', 'korvane', '/tab/:tabId/campaigns', (context) =>
      campaignList(context, String(context.params.tabId)),
    ),
    route('GET', 'korvane', '/campaign/:id', ({ request, params, claims }) => {
      const caller = callerOf(claims);
      const entry = findCampaign(caller, params.id);
      return entry
        ? halResponse('Campaign', presentCampaign(campaignView(entry, caller)), request)
        : notFound();
    }),
    route('POST', 'korvane', '/campaign/:id/like', (context) =>
      withState(context, { liked: true }),
    ),
    route('DELETE', 'korvane', '/campaign/:id/like', (context) =>
      withState(context, { liked: false }),
    ),
    route('POST', 'korvane', '/campaign/:id/dismiss', (context) =>
      withState(context, { dismissed: true }),
    ),
    route('GET', 'korvane', '/campaign/:id/share-variants', ({ request, params, claims }) => {
      // The campaign is checked before its variants are read: one the caller cannot see gives a
      // 404, while a visible campaign without variants gives an empty collection.
      if (!findCampaign(callerOf(claims), params.id)) return notFound();
      return halCollection(request, {
        kind: 'share-variant',
        type: 'ShareVariant',
        records: db().shareVariants.filter(({ campaignId }) => String(campaignId) === params.id),
      });
    }),
    route('GET', 'korvane', '/leaderboards', ({ request }) =>
      halCollection(request, {
        kind: 'leaderboard',
        type: 'Leaderboard',
        records: db().leaderboards,
        href: (leaderboard) => `${new URL(request.url).origin}/leaderboard/${leaderboard.id}`,
      }),
    ),
    route('GET', 'korvane', '/leaderboard/:id', ({ request, params }) => {
      // The path parameter is text, so the stored id is turned into text before the strict
      // comparison.
      const leaderboard = db().leaderboards.find(({ id }) => String(id) === params.id);
      return leaderboard ? halResponse('Leaderboard', leaderboard, request) : notFound();
    }),
    route('GET', 'korvane', '/feature-flags', ({ request }) =>
      halCollection(request, {
        kind: 'feature-flag',
        type: 'FeatureFlag',
        records: db().featureFlags,
      }),
    ),
  ];
}
