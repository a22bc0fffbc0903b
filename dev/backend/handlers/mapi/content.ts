// The organisation's audience, the community's campaign tabs and member posts, and comments.
import { callerOf } from '../../caller';
import { db, newId } from '../../database';
import type { Comment } from '../../fixtures/social';
import { halCollection, halResponse } from '../../hal';
import { notFound, personView, readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { nowSeconds } from '../../tokens';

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
