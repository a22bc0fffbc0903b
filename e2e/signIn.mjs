// A member's earlier session as the app left it in the browser's storage: the root state under
// "persist:default" without the tokens, and the tokens under their own key beside it. The root
// state is in the form builds before this one wrote (each slice a JSON text of its own), which
// the app still reads and then stores anew.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

const FIRST_COMMUNITY = 11;
const MEMBER = 101;
const ORGANIZATION = 1;

function segment(value) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned JWT, as the fake token service issues them. */
export function makeToken(claims) {
  return `${segment({ alg: 'none', typ: 'JWT' })}.${segment(claims)}.`;
}

/** Lifetimes in seconds from now; negative for a token that has already expired. */
export function makeTokens({
  organizationId = ORGANIZATION,
  userId = MEMBER,
  communityId = FIRST_COMMUNITY,
  access = 3600,
  refresh = 30 * 24 * 3600,
} = {}) {
  const now = Math.floor(Date.now() / 1000);
  const owner = { oid: organizationId, uid: userId, cid: communityId };
  return {
    accessToken: makeToken({ ...owner, iat: now, exp: now + access, jti: randomUUID() }),
    refreshToken: makeToken({
      ...owner,
      iat: now,
      exp: now + refresh,
      jti: randomUUID(),
      refresh: true,
    }),
  };
}

/** The storage entries of a member signed in to one community. */
export function storedSignIn(options = {}) {
  const { organizationId = ORGANIZATION, userId = MEMBER, communityId = FIRST_COMMUNITY } = options;
  const tokens = makeTokens(options);
  const authentication = {
    currentCommunityId: communityId,
    communities: { [communityId]: { organizationId, communityId, userId } },
  };
  return {
    tokens,
    storage: {
      'persist:default': JSON.stringify({
        authentication: JSON.stringify(authentication),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
      'persist.default.tokens': JSON.stringify({ [communityId]: tokens }),
    },
  };
}
