// Member posts: a member writes a campaign of their own into a tab that invites them to.
import { callerOf } from '../../caller';
import { db, newId } from '../../database';
import type { CampaignEntry } from '../../fixtures/campaigns';
import { halResponse } from '../../hal';
import { campaignView, findMember, notFound, presentCampaign, readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { nowSeconds } from '../../tokens';

type Json = Record<string, unknown>;

/**
 * Null and arrays are ruled out by hand, since typeof calls both of them "object".
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The tab's overrides win over what the member sent, key by key.
function mergeDeep(target: Json, source: Json): Json {
  // Works on a copy at each level it merges, so neither the request body nor the tab's stored
  // overrides are changed.
  const merged: Json = { ...target };
  for (const [key, value] of Object.entries(source)) {
    // Descends only where both sides hold plain objects; otherwise the source value replaces the
    // old one whole. {a: {x: 1, y: 2}, tags: [1]} merged with {a: {y: 3}, tags: []} gives {a: {x:
    // 1, y: 3}, tags: []}.
    merged[key] = isJson(value) && isJson(merged[key]) ? mergeDeep(merged[key], value) : value;
  }
  return merged;
}

/**
 * In seconds, to be added to nowSeconds.
 */
const DAY = 24 * 60 * 60;

export function memberPostHandlers() {
  return [
    route('POST', 'mapi', '/campaign-tab/:tabId/:type', async ({ request, params, claims }) => {
      const caller = callerOf(claims);
      const entry = db().campaignTabs.find(
        ({ tab, communityId }) =>
          String(tab.id) === params.tabId && communityId === caller.communityId,
      );
      if (!entry) return notFound();
      const { ugc } = entry.tab;
      const body = await readJson(request);
      // Stays undefined when the body has no ugc object, and the string test below then refuses
      // the request.
      const kind = isJson(body.ugc) ? body.ugc.type : undefined;
      if (
        params.type !== 'ugc' ||
        !ugc.enabled ||
        typeof kind !== 'string' ||
        !ugc.settings?.types.includes(kind) ||
        !isJson(body.campaign)
      ) {
        return errorResponse(400, 'Members cannot post this here');
      }
      const { campaign: settings } = ugc.settings;
      // Later merges win, so overrides for this type beat the tab's general ones, and those beat
      // the member's input.
      const posted = mergeDeep(
        mergeDeep(body.campaign, settings.overrides ?? {}),
        settings.perType?.[kind]?.overrides ?? {},
      );
      // Precondition: the tab already holds a campaign, whose fields fill whatever the post leaves
      // out.
      const template = db().campaigns.find((candidate) => candidate.tabId === entry.tab.id)!;
      const outcome = entry.memberPosts ?? 'published';
      const id = newId();
      const member = findMember(caller.userId);
      // Spread order decides who wins: template, then post, then the fields set here. Id, created,
      // author, draft and the listed community settings therefore cannot come from the post. An
      // outcome of "scheduled" gives draft true, state DRAFT and a publishDate 86400 seconds
      // ahead.
      const campaign: CampaignEntry = {
        id,
        communityId: entry.communityId,
        tabId: entry.tab.id,
        campaign: {
          ...template.campaign,
          bundle: undefined,
          ...posted,
          id,
          created: nowSeconds(),
          author: {
            id: caller.userId,
            givenName: member?.profile.givenName ?? '',
            familyName: member?.profile.familyName ?? '',
          },
          config: {
            ...template.campaign.config,
            ...(isJson(posted.config) ? posted.config : {}),
            draft: outcome !== 'published',
            ...(outcome === 'scheduled' ? { publishDate: nowSeconds() + DAY } : {}),
            community: {
              ...template.campaign.config.community,
              required: false,
              priority: 0,
              publishOn: nowSeconds(),
              state: outcome === 'published' ? 'LIVE' : 'DRAFT',
            },
          },
        } as CampaignEntry['campaign'],
      };
      db().campaigns.push(campaign);
      return halResponse('Campaign', presentCampaign(campaignView(campaign, caller)), request);
    }),
  ];
}
