/*
 * Checks how a link's community and token, set against the stored sign-ins, decide whether the
 * link can open now, must wait or cannot be handled. Each case parses an address with parseLink
 * and passes it to decideLinkState with a hand-built sign-in state, so no store or navigation is
 * involved. The tokens made at the top differ only in their claims, which settle the fields they
 * are stored under and the ids read from them. The later cases pass the attempts already made, as
 * a caller does when it asks again after an action.
 */
import { makeToken } from '@dev/backend/tokens';

import { decideLinkState, LINK_COMMUNITY_STATES, type LinkSignInState } from './linkState';
import { parseLink } from './parseLink';

const { READY, PENDING, UNHANDLEABLE } = LINK_COMMUNITY_STATES;

const access = (orgId: number, userId: number) => makeToken({ oid: orgId, uid: userId });
/**
 * Names its ids orgId and id instead of oid and uid; they are still read, as organisation 3 and
 * member 77.
 */
const invite = makeToken({ orgId: 3, id: 77, meta: { person: { role: 'admin' } } });
const refresh = makeToken({ oid: 3, uid: 77, refresh: true });
const noUser = makeToken({ oid: 3 });
/**
 * Carries both organisation claims, so oid 5 must win over orgId 4; with no uid, the member comes
 * from id 88.
 */
const legacyClaims = makeToken({ orgId: 4, id: 88, oid: 5 });

/**
 * Community 12 is current and the shared organisation equals its own (3), so a link to 12 is ready
 * at once. Community 7 is stored with a token that names member 78, which makes it a valid switch
 * target.
 */
const signedInTo12: LinkSignInState = {
  communities: {
    12: { communityId: 12, organizationId: 3, userId: 77, accessToken: access(3, 77) },
    7: { communityId: 7, organizationId: 4, userId: 78, accessToken: access(4, 78) },
  },
  currentCommunityId: 12,
  organizationId: 3,
  sharedOrganizationId: 3,
  isSharedAuthenticated: true,
};
const signedOut: LinkSignInState = { communities: {}, isSharedAuthenticated: false };
/**
 * Same community and organisation, but without the shared sign-in: a link to 12 has to wait, and
 * no action is asked for because nothing is left to store or switch.
 */
const catchingUp: LinkSignInState = { ...signedInTo12, isSharedAuthenticated: false };

describe('decideLinkState', () => {
  it.each([
    ['no link', undefined, signedOut, READY, undefined],
    ['a link without community', '/post/1', signedOut, READY, undefined],
    ['community 0', '/post/1?community=0', signedOut, READY, undefined],
    ['the current community', '/post/1?community=12', signedInTo12, READY, undefined],
    [
      'the current community, organisation behind',
      '/post/1?community=12',
      catchingUp,
      PENDING,
      undefined,
    ],
    ['another stored community', '/post/1?community=7', signedInTo12, PENDING, 'switch'],
    ['a community without sign-in', '/post/1?community=9', signedInTo12, UNHANDLEABLE, undefined],
    [
      'a token already stored',
      `/?community=12&token=${access(3, 77)}`,
      signedInTo12,
      READY,
      undefined,
    ],
    ['an invite while signed out', `/?community=12&token=${invite}`, signedOut, PENDING, 'store'],
    [
      'a token that does not decode',
      '/?community=9&token=garbage',
      signedInTo12,
      UNHANDLEABLE,
      undefined,
    ],
  ])('%s', (_, link, state, expected, action) => {
    // An undefined action in the table means none is asked for. Community 0 is ready although
    // signedOut has no current community, so it must leave through the early return for links
    // without a community.
    const decision = decideLinkState(link ? parseLink(link) : undefined, state);
    expect(decision.state).toBe(expected);
    expect(decision.action?.type).toBe(action);
  });

  it('stores an invite only under inviteToken, with the ids of its claims', () => {
    const decision = decideLinkState(parseLink(`/?community=12&token=${invite}`), signedOut);
    expect(decision.action).toEqual({
      type: 'store',
      payload: { communityId: 12, organizationId: 3, userId: 77, inviteToken: invite },
    });
  });

  it('stores a magic-link refresh token as both tokens', () => {
    const decision = decideLinkState(parseLink(`/?community=9&token=${refresh}`), signedOut);
    // The same token fills both fields, so the stored entry has an access token that a later
    // switch can use.
    expect(decision.action?.payload).toMatchObject({ refreshToken: refresh, accessToken: refresh });
  });

  it('reads the ids of a link token in the claim order oid, orgId and uid, id', () => {
    const decision = decideLinkState(parseLink(`/?community=9&token=${legacyClaims}`), signedOut);
    expect(decision.action?.payload).toMatchObject({ organizationId: 5, userId: 88 });
  });

  it('never overwrites the tokens or the ids of an existing sign-in', () => {
    // Entry 7 already holds an access token, organisation 4 and member 78. Of the invite only
    // inviteToken is missing there, so its own ids, 3 and 77, must not appear in the payload.
    const decision = decideLinkState(parseLink(`/?community=7&token=${invite}`), signedInTo12);
    expect(decision.action).toEqual({
      type: 'store',
      payload: { communityId: 7, inviteToken: invite },
    });
  });

  it('leaves out claims that the token lacks', () => {
    const decision = decideLinkState(parseLink(`/?community=9&token=${noUser}`), signedOut);
    expect(decision.action?.payload).toEqual({
      communityId: 9,
      organizationId: 3,
      accessToken: noUser,
    });
  });

  it('treats a stored entry of another community id as empty', () => {
    // The entry sits under key 9 but says community 10. Its token names a member, so if the entry
    // were accepted the result would be a switch.
    const state: LinkSignInState = {
      ...signedOut,
      communities: { 9: { communityId: 10, accessToken: access(1, 2) } },
    };
    expect(decideLinkState(parseLink('/?community=9'), state).state).toBe(UNHANDLEABLE);
  });

  it('drops a crafted token without a member id once it is stored, asking no switch', () => {
    const link = parseLink(`/?community=9&token=${noUser}`);
    const afterStore: LinkSignInState = {
      ...signedInTo12,
      communities: {
        ...signedInTo12.communities,
        9: { communityId: 9, organizationId: 3, accessToken: noUser },
      },
    };
    // The store attempt is spent, 9 is not the current community, and the stored token names no
    // member, so a switch could not take. Without that last check the link would ask for a switch
    // to a sign-in that cannot work.
    expect(decideLinkState(link, afterStore, { store: true })).toEqual({ state: UNHANDLEABLE });
  });

  it('asks a switch only once', () => {
    const link = parseLink('/post/1?community=7');
    // The same link and state ask for a switch in the table above; with that attempt spent the
    // link ends here instead of asking again.
    expect(decideLinkState(link, signedInTo12, { switch: true })).toEqual({
      state: UNHANDLEABLE,
    });
  });
});
