// The organisation's audience, the community's campaign tabs and member posts, and comments.
import { callerOf } from '../../caller';
import { db, newId } from '../../database';
import type { CampaignEntry } from '../../fixtures/campaigns';
import type { Comment } from '../../fixtures/social';
import { halCollection, halResponse } from '../../hal';
import {
  campaignView,
  findMember,
  notFound,
  personView,
  presentCampaign,
  readJson,
} from '../../records';
import { errorResponse, route } from '../../route';
import { nowSeconds } from '../../tokens';

type Json = Record<string, unknown>;

function setPath(target: Json, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) {
    if (!node[key] || typeof node[key] !== 'object') node[key] = {};
    node = node[key] as Json;
  }
  node[keys[keys.length - 1]] = value;
}

function commentsOf(request: Request, object: number, objectType: 'post' | 'comment') {
  const records = db()
    .comments.filter(
      (comment) =>
        comment.object === object &&
        (comment.objectType === 'comment') === (objectType === 'comment'),
    )
    .sort((a, b) => a.created - b.created);
  return halCollection(request, { kind: 'comment', type: 'Comment', records });
}

async function createComment(
  request: Request,
  userId: number,
  object: number,
  objectType: 'post' | 'comment',
) {
  const { content, mentions } = await readJson(request);
  if (typeof content !== 'string' || !content.trim())
    return errorResponse(400, 'A comment needs content');
  const comment: Comment = {
    id: newId(),
    content,
    member: userId,
    created: nowSeconds(),
    comments: 0,
    object,
    objectType,
    ...(Array.isArray(mentions) && mentions.length ? { _embedded: { mention: mentions } } : {}),
  };
  db().comments.push(comment);
  if (objectType === 'comment') {
    const parent = db().comments.find(({ id }) => id === object);
    if (parent) parent.comments += 1;
  }
  return halResponse('Comment', comment, request);
}

export function contentHandlers() {
  return [
    route('GET', 'mapi', '/audience/:orgId', ({ request, params, claims }) => {
      if (Number(params.orgId) !== callerOf(claims).organizationId) return notFound();
      return halCollection(request, {
        kind: 'user',
        type: 'User',
        offsetParam: 'skip',
        records: db()
          .members.filter((member) => String(member.orgId) === params.orgId)
          .map(personView),
        present: ({ prop: _prop, ...member }) => member,
        searchFields: ['profile.givenName', 'profile.familyName', 'profile.alternateName'],
      });
    }),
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
      const entry = db().campaignTabs.find(
        ({ tab, communityId: owner }) => String(tab.id) === params.id && owner === communityId,
      );
      return entry ? halResponse('CampaignTab', entry.tab, request) : notFound();
    }),
    route('POST', 'mapi', '/campaign-tab/:tabId/:type', async ({ request, params, claims }) => {
      const caller = callerOf(claims);
      const entry = db().campaignTabs.find(
        ({ tab, communityId }) =>
          String(tab.id) === params.tabId && communityId === caller.communityId,
      );
      if (!entry) return notFound();
      const { ugc } = entry.tab;
      const type = String(params.type);
      if (!ugc.enabled || !ugc.settings?.types.includes(type)) {
        return errorResponse(400, 'Members cannot post this here');
      }
      const posted = (await readJson(request)) as Json;
      const overrides: Json = {
        ...ugc.settings.campaign.overrides,
        ...(ugc.settings.campaign.perType as Record<string, { overrides?: Json }>)[type]?.overrides,
      };
      for (const [path, value] of Object.entries(overrides)) setPath(posted, path, value);
      const template = db().campaigns.find((candidate) => candidate.tabId === entry.tab.id)!;
      const id = newId();
      const member = findMember(caller.userId);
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
            community: {
              ...template.campaign.config.community,
              required: false,
              priority: 0,
              publishOn: nowSeconds(),
            },
          },
        } as CampaignEntry['campaign'],
      };
      db().campaigns.push(campaign);
      return halResponse('Campaign', presentCampaign(campaignView(campaign, caller)), request);
    }),
    route('GET', 'mapi', '/post/:postId/comments', ({ request, params }) =>
      commentsOf(request, Number(params.postId), 'post'),
    ),
    route('POST', 'mapi', '/post/:postId/comments', ({ request, params, claims }) =>
      createComment(request, callerOf(claims).userId, Number(params.postId), 'post'),
    ),
    route('GET', 'mapi', '/comment/:id/comments', ({ request, params }) =>
      commentsOf(request, Number(params.id), 'comment'),
    ),
    route('POST', 'mapi', '/comment/:id/comments', ({ request, params, claims }) => {
      if (!db().comments.some(({ id }) => String(id) === params.id)) return notFound();
      return createComment(request, callerOf(claims).userId, Number(params.id), 'comment');
    }),
    route('GET', 'mapi', '/comment/:id', ({ request, params }) => {
      const comment = db().comments.find(({ id }) => String(id) === params.id);
      return comment ? halResponse('Comment', comment, request) : notFound();
    }),
    route('PATCH', 'mapi', '/comment/:id', async ({ request, params, claims }) => {
      const comment = db().comments.find(({ id }) => String(id) === params.id);
      if (!comment) return notFound();
      if (comment.member !== callerOf(claims).userId) {
        return errorResponse(403, 'Only the author may edit a comment');
      }
      const { content, mentions } = await readJson(request);
      if (typeof content === 'string') comment.content = content;
      if (Array.isArray(mentions)) comment._embedded = { mention: mentions };
      comment.updated = nowSeconds();
      return halResponse('Comment', comment, request);
    }),
  ];
}
