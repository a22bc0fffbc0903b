// Comments of posts and replies of comments (newest first, paged), new comments, replies and
// edits with their mention records, and the organisation's audience that mentions search.
import { COMMENT_MAX_LENGTH } from '@/data/comment/commentLimits';

import { callerOf, type Caller } from '../../caller';
import { db, newId } from '../../database';
import type { Member } from '../../fixtures/members';
import type { Comment } from '../../fixtures/social';
import { halCollection, halResponse } from '../../hal';
import { notFound, personView, readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { nowSeconds } from '../../tokens';

type ObjectType = Comment['objectType'];

/**
 * Lists the comments directly under one post or comment. The type is compared along with the id
 * because a post and a comment could have the same number.
 */
function commentsOf(request: Request, object: number, objectType: ObjectType) {
  const records = db().comments.filter(
    (comment) => comment.object === object && comment.objectType === objectType,
  );
  // The newest first unless the request orders otherwise.
  const url = new URL(request.url);
  // The default is written into a copy of the address, and the request is rebuilt around it so
  // that the collection code reads it like an order sent by the client. The id decides between
  // comments created in the same second.
  if (!url.searchParams.has('order')) url.searchParams.set('order', '-created,-id');
  return halCollection(new Request(url, request), { kind: 'comment', type: 'Comment', records });
}

type Mention = {
  mentioned: unknown;
  mentionedType: unknown;
  config?: { start?: unknown; text?: unknown };
};

/**
 * Accepts a mention of a member with an integer start of 0 or more and a text. A start of 1.5 or
 * "3" fails, as does a missing config, which the optional chaining turns into undefined instead of
 * an exception.
 */
function isMention(value: unknown): value is Mention {
  const record = value as Mention | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    (typeof record.mentioned === 'string' || typeof record.mentioned === 'number') &&
    record.mentionedType === 'member' &&
    Number.isInteger(record.config?.start) &&
    (record.config?.start as number) >= 0 &&
    typeof record.config?.text === 'string'
  );
}

/** The body's content and mentions, or the refusal the member API gives. */
async function readComment(request: Request) {
  const { content, mentions = [] } = await readJson(request);
  // Trimming serves this check alone: content of nothing but spaces is refused, while other
  // content is stored with its outer spaces.
  if (typeof content !== 'string' || !content.trim()) {
    return errorResponse(400, 'A comment needs content');
  }
  // A comment of exactly the maximum length still passes; outer spaces count towards it.
  if (content.length > COMMENT_MAX_LENGTH) return errorResponse(400, 'A comment is too long');
  // One invalid mention refuses the whole comment. Mentions left out of the body default to an
  // empty list, which passes.
  if (!Array.isArray(mentions) || !mentions.every(isMention)) {
    return errorResponse(400, 'Invalid mentions');
  }
  return { content, mentions };
}

/**
 * Stores a new comment under a post or a comment and answers with it. The author is taken from the
 * caller and not from the body, so nobody can write in another member's name.
 */
async function createComment(
  request: Request,
  caller: Caller,
  object: number,
  objectType: ObjectType,
) {
  const body = await readComment(request);
  // The reader returns either a finished refusal or the checked body; a refusal leaves before
  // anything is stored.
  if (body instanceof Response) return body;
  const comment: Comment = {
    id: newId(),
    content: body.content,
    member: caller.userId,
    created: nowSeconds(),
    comments: 0,
    object,
    objectType,
    ...(body.mentions.length ? { _embedded: { mention: body.mentions } } : {}),
  };
  db().comments.push(comment);
  // A reply also raises the counter kept on its parent comment, so a parent with 2 replies shows 3
  // afterwards.
  if (objectType === 'comment') {
    const parent = db().comments.find(({ id }) => id === object);
    if (parent) parent.comments += 1;
  }
  return halResponse('Comment', comment, request);
}

/**
 * The stored id is turned into text and compared strictly, so this expects the path parameter as
 * it came, not a number.
 */
const findComment = (id: unknown) => db().comments.find((comment) => String(comment.id) === id);

/** The audience record: whether the member may enter the caller's community. */
function audienceView(member: Member, caller: Caller) {
  const accessCommunity =
    caller.communityId !== undefined && member.communities.includes(caller.communityId);
  return { ...personView(member), accessCommunity };
}

export function commentHandlers() {
  return [
    route('GET', 'mapi', '/audience/:orgId', ({ request, params, claims }) => {
      const caller = callerOf(claims);
      // Members can search the audience of their own organisation only; another id gets a 404.
      if (Number(params.orgId) !== caller.organizationId) return notFound();
      return halCollection(request, {
        kind: 'user',
        type: 'User',
        offsetParam: 'skip',
        records: db()
          .members.filter((member) => String(member.orgId) === params.orgId)
          .map((member) => audienceView(member, caller)),
        // Drops `prop` from the presented member and keeps the rest, including accessCommunity.
        present: ({ prop: _prop, ...member }) => member,
        searchFields: ['profile.givenName', 'profile.familyName', 'profile.alternateName'],
      });
    }),
    route('GET', 'mapi', '/post/:postId/comments', ({ request, params }) =>
      commentsOf(request, Number(params.postId), 'post'),
    ),
    route('POST', 'mapi', '/post/:postId/comments', ({ request, params, claims }) =>
      createComment(request, callerOf(claims), Number(params.postId), 'post'),
    ),
    route('GET', 'mapi', '/comment/:id/comments', ({ request, params }) =>
      commentsOf(request, Number(params.id), 'comment'),
    ),
    route('POST', 'mapi', '/comment/:id/comments', ({ request, params, claims }) => {
      // A reply to a removed comment has nothing to go under.
      if (!findComment(params.id)) return notFound();
      return createComment(request, callerOf(claims), Number(params.id), 'comment');
    }),
    route('GET', 'mapi', '/comment/:id', ({ request, params }) => {
      const comment = findComment(params.id);
      return comment ? halResponse('Comment', comment, request) : notFound();
    }),
    route('PATCH', 'mapi', '/comment/:id', async ({ request, params, claims }) => {
      const comment = findComment(params.id);
      if (!comment) return notFound();
      // Checked before the body is read, so someone else's comment gives a 403 whatever was sent,
      // and a missing comment has already given a 404.
      if (comment.member !== callerOf(claims).userId) {
        return errorResponse(403, 'Only the author may edit a comment');
      }
      const body = await readComment(request);
      if (body instanceof Response) return body;
      comment.content = body.content;
      // An edit replaces the mentions along with the content, since their start offsets belong to
      // the text they were sent with. An edit sent without mentions therefore clears the old ones.
      comment._embedded = { mention: body.mentions };
      comment.updated = nowSeconds();
      return halResponse('Comment', comment, request);
    }),
  ];
}
