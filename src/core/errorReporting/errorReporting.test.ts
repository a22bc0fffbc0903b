/*
 * Checks the sign-in attributes on their own, then the life of the reporter against a mocked
 * Sentry. The first group passes slices straight to `authenticationAttributes`. The second loads a
 * new copy of the reporting module for each test, starts it with a small fake store and reads the
 * calls recorded on the mock.
 */
import * as Sentry from '@sentry/react-native';

import { makeToken } from '@dev/backend/tokens';

import { authenticationAttributes } from '@/core/errorReporting';
import type {
  AuthenticationSlice,
  StateWithAuthentication,
} from '@/core/logging/authenticationState';

/**
 * `jest.mocked` changes the type alone: the library's functions must already be mocks.
 */
const sentry = jest.mocked(Sentry);

const access = makeToken({ exp: 2_000_000_000, oid: 4, uid: 9 });
const refresh = makeToken({ exp: 2_100_000_000, refresh: true });

describe('sign-in context of reports', () => {
  it('describes a member signed in nowhere', () => {
    const attributes = authenticationAttributes({ communities: {} });
    expect(attributes).toEqual({
      all: '',
      communityId: null,
      organizationId: undefined,
      userId: undefined,
      hasAccessToken: false,
      hasRefreshToken: false,
    });
    // `toEqual` treats a key holding undefined like an absent one, so the absence of `lastKnown`
    // keys needs this look at the key names.
    expect(Object.keys(attributes).filter((key) => key.startsWith('lastKnown'))).toEqual([]);
    expect(authenticationAttributes(undefined).all).toBe('');
  });

  it('describes the current of two sign-ins by ids and claims only', () => {
    // Community 7 holds texts that are no real tokens. They do no harm, as the tokens of the
    // current community 12 are the ones decoded.
    const slice: AuthenticationSlice = {
      currentCommunityId: 12,
      communities: {
        7: { communityId: 7, organizationId: 1, userId: 2, accessToken: 'a', refreshToken: 'r' },
        12: {
          communityId: 12,
          organizationId: 4,
          userId: 9,
          accessToken: access,
          refreshToken: refresh,
        },
      },
    };
    const attributes = authenticationAttributes(slice);
    expect(attributes).toMatchObject({
      all: '7, 12',
      communityId: 12,
      organizationId: 4,
      userId: 9,
      lastKnownCommunityId: 12,
      lastKnownOrganizationId: 4,
      lastKnownUserId: 9,
      lastKnownAccessToken: { exp: 2_000_000_000, oid: 4, uid: 9 },
      hasAccessToken: true,
      lastKnownRefreshToken: { exp: 2_100_000_000, refresh: true },
      hasRefreshToken: true,
    });
    // Searching the serialized object finds a raw token in whichever field it might turn up.
    expect(JSON.stringify(attributes)).not.toContain(access);
    expect(JSON.stringify(attributes)).not.toContain(refresh);
  });

  it('gives null claims for an access token that does not decode', () => {
    const attributes = authenticationAttributes({
      currentCommunityId: 3,
      communities: { 3: { communityId: 3, accessToken: 'not a token' } },
    });
    // Null claims beside a true flag mean that a token is there but unreadable. Without a token,
    // as for refresh here, the claims key is missing altogether.
    expect(attributes.lastKnownAccessToken).toBeNull();
    expect(attributes.hasAccessToken).toBe(true);
    expect(attributes).not.toHaveProperty('lastKnownRefreshToken');
    expect(attributes.hasRefreshToken).toBe(false);
  });
});

describe('starting error reporting', () => {
  function fakeStore(initial: StateWithAuthentication) {
    let state = initial;
    const listeners: (() => void)[] = [];
    return {
      getState: () => state,
      subscribe: (listener: () => void) => listeners.push(listener),
      // Replaces the whole state, with no reducer, and calls the listeners synchronously, so a
      // test can check the effect on the next line.
      dispatch(next: StateWithAuthentication) {
        state = next;
        listeners.forEach((listener) => listener());
      },
    };
  }

  function loadReporting() {
    let reporting!: typeof import('@/core/errorReporting');
    jest.isolateModules(() => {
      // A fresh module per test: reporting starts only once in a module's life.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      reporting = require('@/core/errorReporting');
    });
    return reporting;
  }

  // Drops the calls recorded by earlier tests: `mock.calls[0]` in the last test has to be that
  // test's own `init`.
  beforeEach(() => jest.clearAllMocks());

  it('stays off without a DSN', () => {
    const reporting = loadReporting();
    // The empty string is passed explicitly because leaving the argument out would select the
    // default `SENTRY_DSN`.
    reporting.init(fakeStore({}), '');
    reporting.captureMessage('hello', 'info');
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('starts without personal data, sets the contexts and follows the sign-in', () => {
    const reporting = loadReporting();
    // `init` has not run yet, so this message waits in the early queue until `start` empties it.
    reporting.captureMessage('Unknown timezone "Mars/Base". Falling back to UTC.', 'warning');
    const store = fakeStore({ authentication: { communities: {} } });
    reporting.init(store, 'https://0123456789abcdef0123456789abcdef@reports.example.test/3');

    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ enabled: true, debug: false, sendDefaultPii: false }),
    );
    const names = sentry.setContext.mock.calls.map(([name]) => name);
    // The order follows `start`: three contexts copied from the metadata, then the sign-in,
    // described once without waiting for a store change.
    expect(names).toEqual(['application', 'device', 'whitelabel', 'authentication']);
    expect(sentry.setContext).toHaveBeenLastCalledWith(
      'authentication',
      expect.objectContaining({ all: '', hasAccessToken: false }),
    );
    // A report made before the start is sent once the reporter runs.
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'Unknown timezone "Mars/Base". Falling back to UTC.',
      'warning',
    );

    // The subscribed listener reads the new state and sets the context again. User 9 comes from
    // the community entry, not from the token's claims.
    store.dispatch({
      authentication: {
        currentCommunityId: 5,
        communities: { 5: { communityId: 5, organizationId: 4, userId: 9, accessToken: access } },
      },
    });
    expect(sentry.setContext).toHaveBeenLastCalledWith(
      'authentication',
      expect.objectContaining({ all: '5', communityId: 5, lastKnownUserId: 9 }),
    );

    // 'warning' is one of the known level names, so it arrives as the `level` option.
    reporting.captureException(new Error('video failed'), 'warning');
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
  });

  it('scrubs token texts from what leaves the phone', () => {
    const reporting = loadReporting();
    reporting.init(fakeStore({}), 'https://key@reports.example.test/3');
    // The mock sends nothing, so the hook is taken from the options given to `init` and called by
    // hand.
    const { beforeSend } = sentry.init.mock.calls[0][0] as {
      beforeSend: (event: object) => object;
    };
    // Two cases in one event: a token inside a longer text loses just its own part, while the
    // value under `accessToken` is replaced whole, though 'secret' does not look like a token.
    const event = beforeSend({ message: `token ${access}`, extra: { accessToken: 'secret' } });
    expect(event).toEqual({ message: 'token [redacted]', extra: { accessToken: '[redacted]' } });
  });
});
