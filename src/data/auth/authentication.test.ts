/*
 * Tests two stores of sign-ins, one keyed by community and one by organisation, first each by
 * itself and then with the syncing between them. Actions are dispatched to a real store and the
 * result is read through selectors. In the syncing tests `seen` lists the action types in the
 * order they ran, so a missing step, an extra one or an endless exchange would show. The
 * expectations follow the dispatch without waiting, so the syncing has to be complete when
 * `dispatch` returns.
 */
import { makeAccessToken, makeRefreshToken, makeToken } from '@dev/backend/tokens';

import { GATEWAY_DOMAIN } from '@/core/config';

import {
  givesSignIn,
  logout,
  refreshAuthentication,
  selectAccessToken,
  selectAllAuthentications,
  selectAuthentication,
  selectCommunityId,
  selectIsAuthenticated,
  setAuthentication,
  updateAuthentication,
} from './authenticationSlice';
import {
  parseSharedAuthentication,
  selectAllSharedAuthentications,
  selectIsSharedAuthenticated,
  selectSharedAuthentication,
  setSharedAuthentication,
  sharedLogout,
  updateSharedAuthentication,
} from './sharedAuthenticationSlice';
import { makeAuthenticationStore } from './testStore';

/**
 * Two owners in different organisations, so that a test can tell whose tokens ended up in which
 * sign-in.
 */
const orgA = { organizationId: 100, userId: 1 };
const orgB = { organizationId: 200, userId: 2 };

function signIn(communityId: number, owner = orgA) {
  return setAuthentication({
    communityId,
    accessToken: makeAccessToken(owner),
    refreshToken: makeRefreshToken(owner),
  });
}

describe('the authentication slice', () => {
  it('stores a sign-in with the ids of its access token and makes it current', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(12));
    const entry = selectAuthentication(store.getState());
    expect(entry).toMatchObject({ communityId: 12, organizationId: 100, userId: 1 });
    expect(selectCommunityId(store.getState())).toBe(12);
    expect(selectIsAuthenticated(store.getState())).toBe(true);
  });

  // The token itself has to yield a user id; a community id beside it is not enough. In the third
  // row the token is good and the community id is what's missing.
  it.each([
    ['a token without a user id', { communityId: 3, accessToken: makeToken({ oid: 1 }) }],
    ['a token that does not decode', { communityId: 3, accessToken: 'nonsense' }],
    ['no community id', { accessToken: makeAccessToken(orgA) }],
    ['no payload at all', undefined],
  ])('stores nothing for %s', (_, payload) => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(5));
    const before = store.getState().authentication;
    store.dispatch(setAuthentication(payload));
    // Identity is compared, not content: a rejected payload must leave the very same state object,
    // so that selectors see no change.
    expect(store.getState().authentication).toBe(before);
  });

  it('drops the invite token of a stored entry given back whole', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(5));
    store.dispatch(updateAuthentication({ communityId: 5, inviteToken: 'invite' }));
    // With an id the selector picks that community's entry; without one it gives the current
    // entry.
    const stored = selectAuthentication(store.getState(), 5)!;
    expect(stored.inviteToken).toBe('invite');
    // The stored entry still carries the invite token when it is handed back, so its absence
    // afterwards shows that setting a sign-in strips it.
    store.dispatch(setAuthentication(stored));
    expect(selectAuthentication(store.getState(), 5)).not.toHaveProperty('inviteToken');
  });

  it('creates an entry on update without making it current, and clears fields given empty', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(5));
    store.dispatch(updateAuthentication({ communityId: 9, inviteToken: 'invite', extra: 1 }));
    expect(selectCommunityId(store.getState())).toBe(5);
    expect(selectAuthentication(store.getState(), 9)).toEqual({
      communityId: 9,
      inviteToken: 'invite',
      extra: 1,
    });
    // A key that is present with the value undefined removes the field, whereas `extra`, which the
    // payload doesn't mention, stays.
    store.dispatch(updateAuthentication({ communityId: 9, inviteToken: undefined }));
    expect(selectAuthentication(store.getState(), 9)).toEqual({ communityId: 9, extra: 1 });
  });

  it('ignores an update without community and a refresh of a community not stored', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(5));
    const before = store.getState().authentication;
    store.dispatch(updateAuthentication({ inviteToken: 'x' }));
    // Unlike an update, a refresh creates no entry. Tokens arriving for a community that has been
    // signed out therefore don't bring it back.
    store.dispatch(refreshAuthentication({ communityId: 8, accessToken: 'a', refreshToken: 'r' }));
    expect(store.getState().authentication).toBe(before);
  });

  it.each([
    [12, 7],
    [7, 12],
  ])('signs out of %i and moves to %i', (current, next) => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(12));
    store.dispatch(signIn(7));
    // Setting a stored entry again makes it current, so both directions are tried whatever the
    // order of the sign-ins: leaving 12 must lead to 7, and leaving 7 to 12.
    store.dispatch(setAuthentication(selectAuthentication(store.getState(), current)));
    store.dispatch(logout());
    expect(selectCommunityId(store.getState())).toBe(next);
    expect(Object.keys(selectAllAuthentications(store.getState()))).toEqual([String(next)]);
  });

  it('moves to the lowest remaining community id, compared as numbers', () => {
    const { store } = makeAuthenticationStore();
    // The last sign-in, 20, is current and gets signed out, which leaves 100 and 9. Compared as
    // texts "100" would come first; as numbers 9 does.
    [100, 9, 20].forEach((id) => store.dispatch(signIn(id)));
    store.dispatch(logout());
    expect(selectCommunityId(store.getState())).toBe(9);
  });

  it('leaves an invite-link entry without tokens aside on a sign-out while another is signed in', () => {
    const { store } = makeAuthenticationStore();
    [9, 20].forEach((id) => store.dispatch(signIn(id)));
    // 3 is the lowest id, yet it has no tokens to sign in with, so leaving 9 must lead to 20 while
    // the invite entry stays untouched.
    store.dispatch(updateAuthentication({ communityId: 3, inviteToken: 'invite' }));
    store.dispatch(setAuthentication(selectAuthentication(store.getState(), 9)));
    store.dispatch(logout());
    expect(selectCommunityId(store.getState())).toBe(20);
    expect(selectAuthentication(store.getState(), 3)).toEqual({
      communityId: 3,
      inviteToken: 'invite',
    });
  });

  it.each([
    ['a member token', makeAccessToken(orgA), true],
    ['a token without a member', makeToken({ oid: 1 }), false],
    ['a text that is no token', 'opaque-token', false],
    ['no text', undefined, false],
  ])('tells that %s gives a sign-in: %s', (_, token, gives) => {
    // Texts that can't be decoded, and no text at all, must give false rather than throw.
    expect(givesSignIn(token)).toBe(gives);
  });

  it('changes nothing on a sign-out with no current community', () => {
    const { store } = makeAuthenticationStore();
    const before = store.getState();
    store.dispatch(logout());
    store.dispatch(sharedLogout());
    expect(store.getState().authentication).toBe(before.authentication);
  });
});

describe('the shared authentication slice', () => {
  it('takes the ids from the first token present, else from the payload', () => {
    const token = makeAccessToken(orgB);
    // The token names organisation 200 and user 2, which win over the organisation 1 given beside
    // it.
    expect(parseSharedAuthentication({ accessToken: token, organizationId: 1 })).toMatchObject({
      organizationId: 200,
      userId: 2,
    });
    // Without a token the ids of the payload count, and a field the shared sign-in doesn't know is
    // left out.
    expect(
      parseSharedAuthentication({ organizationId: 7, userId: 8, stray: true } as object),
    ).toEqual({ organizationId: 7, userId: 8 });
  });

  it('ignores a set or update without an organisation', () => {
    const { store } = makeAuthenticationStore();
    // The token holds a user but no organisation. As entries are stored under the organisation id,
    // there is no key to file it under.
    store.dispatch(setSharedAuthentication({ accessToken: makeToken({ uid: 1 }) }));
    store.dispatch(updateSharedAuthentication({ clientId: 'x' }));
    expect(selectAllSharedAuthentications(store.getState())).toEqual({});
  });
});

describe('keeping the two sign-ins in step', () => {
  it('a sign-in fills the organisation sign-in and stops once both agree', () => {
    const { store, seen } = makeAuthenticationStore();
    store.dispatch(signIn(12));
    // The second action copies the sign-in to the organisation side. Both sides then hold the same
    // tokens, so nothing is sent back and the chain ends after two actions.
    expect(seen).toEqual([
      'authentication/setAuthentication',
      'shared/authentication/setAuthentication',
    ]);
    // The client id is added during the copy, as the sign-in has none; a gateway domain is
    // expected just when the configuration sets one.
    expect(selectSharedAuthentication(store.getState())).toEqual({
      organizationId: 100,
      userId: 1,
      accessToken: selectAccessToken(store.getState()),
      refreshToken: selectAuthentication(store.getState())!.refreshToken,
      clientId: 'velastrum-frontend',
      ...(GATEWAY_DOMAIN ? { gatewayDomain: GATEWAY_DOMAIN } : {}),
    });
    expect(selectIsSharedAuthenticated(store.getState())).toBe(true);
  });

  it('a member API refresh reaches the organisation sign-in', () => {
    const { store, seen } = makeAuthenticationStore();
    store.dispatch(signIn(12));
    // The array is emptied in place because the store goes on writing to this same one; the
    // sign-in's own actions are thereby left out of the comparison.
    seen.length = 0;
    const accessToken = makeAccessToken(orgA);
    store.dispatch(refreshAuthentication({ communityId: 12, accessToken, refreshToken: 'r2' }));
    expect(seen).toEqual([
      'authentication/refreshAuthentication',
      'shared/authentication/setAuthentication',
    ]);
    expect(selectSharedAuthentication(store.getState())).toMatchObject({
      accessToken,
      refreshToken: 'r2',
    });
  });

  it('a gateway refresh ends with the same new tokens on both sides', () => {
    const { store, seen } = makeAuthenticationStore();
    store.dispatch(signIn(12));
    seen.length = 0;
    const accessToken = makeAccessToken(orgA);
    const refreshToken = makeRefreshToken(orgA);
    store.dispatch(updateSharedAuthentication({ accessToken, refreshToken }));
    // The new tokens start on the organisation side and go to the current community. That change
    // is copied back once more, after which both sides agree and the exchange stops.
    expect(seen).toEqual([
      'shared/authentication/updateAuthentication',
      'authentication/refreshAuthentication',
      'shared/authentication/setAuthentication',
    ]);
    expect(selectAuthentication(store.getState())).toMatchObject({ accessToken, refreshToken });
    expect(selectSharedAuthentication(store.getState())).toMatchObject({
      accessToken,
      refreshToken,
    });
  });

  it('a gateway refusal signs out of the current community and follows the next one', () => {
    const { store, seen } = makeAuthenticationStore();
    store.dispatch(signIn(3, orgB));
    store.dispatch(signIn(12));
    seen.length = 0;
    store.dispatch(sharedLogout());
    // Community 12 is current when the refusal comes, so it is signed out and 3 takes its place.
    // The last action then brings the organisation side to 200, the organisation of community 3.
    expect(seen).toEqual([
      'shared/authentication/logout',
      'authentication/logout',
      'shared/authentication/setAuthentication',
    ]);
    expect(selectCommunityId(store.getState())).toBe(3);
    expect(selectSharedAuthentication(store.getState())?.organizationId).toBe(200);
  });

  it('never copies a second organisation’s tokens into the current community', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(3, orgB));
    const orgBToken = selectAccessToken(store.getState(), 3);
    store.dispatch(signIn(12));
    // Refused for organisation 100: organisation 200 becomes the current shared sign-in.
    store.dispatch(sharedLogout());
    // At the moment of the refusal community 12 is still current while the shared sign-in already
    // belongs to organisation 200. Copying by position alone would give 12 foreign tokens; it must
    // be gone instead, and community 3 must keep its own.
    expect(selectAuthentication(store.getState(), 12)).toBeUndefined();
    expect(selectAuthentication(store.getState(), 3)).toMatchObject({
      organizationId: 200,
      accessToken: orgBToken,
    });
  });

  it('signs out rather than copy tokens into a sign-in of unknown organisation', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(3, orgB));
    // A sign-in whose access token names no organisation.
    store.dispatch(
      setAuthentication({ communityId: 12, accessToken: makeToken({ uid: 5 }), refreshToken: 'r' }),
    );
    // Organisation 200 is still the shared sign-in, and community 12 can't be shown to belong to
    // it. It therefore ends without an entry, and community 3 is current again with its token.
    expect(selectAuthentication(store.getState(), 12)).toBeUndefined();
    expect(selectAccessToken(store.getState(), 3)).toBeDefined();
    expect(selectCommunityId(store.getState())).toBe(3);
  });

  it('signing out of the last community removes the current organisation sign-in', () => {
    const { store } = makeAuthenticationStore();
    store.dispatch(signIn(3, orgB));
    store.dispatch(signIn(12));
    store.dispatch(logout());
    expect(selectCommunityId(store.getState())).toBe(3);
    // Leaving community 12 keeps organisation 100 in store although 200 is now the current one;
    // integer keys are listed in ascending order.
    expect(Object.keys(selectAllSharedAuthentications(store.getState()))).toEqual(['100', '200']);
    expect(() => store.dispatch(logout())).not.toThrow();
    expect(selectAllAuthentications(store.getState())).toEqual({});
    expect(selectCommunityId(store.getState())).toBeUndefined();
    // With no community left, just the current organisation sign-in, 200, is removed. The entry of
    // 100 remains, so an empty community side doesn't mean an empty shared side.
    expect(Object.keys(selectAllSharedAuthentications(store.getState()))).toEqual(['100']);
  });
});
