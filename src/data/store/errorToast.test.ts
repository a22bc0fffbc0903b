/*
 * Tests which failures reach the user as a toast, and with what text. The first tests feed
 * hand-built rejected actions to toastMessageOf and to the middleware. The last group runs the
 * whole path: an HTTP answer set on the mock server, a query dispatched on a real store, and the
 * text that arrives at `show`. `show` is a mock in all of them, and in the last group the answer
 * is set before the sign-in and the query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { failRoute } from '@dev/backend/switches';

import { GATEWAY_DOMAIN } from '@/core/config';
import { campaignApi, campaignApiModule } from '@/data/campaigns';
import { leaderboardApi, leaderboardApiModule } from '@/data/leaderboards';
import { settle, startWith } from '@/data/query/queryTestKit';
import { userSlice } from '@/data/user';

import {
  createErrorToastMiddleware,
  msgSomethingWentWrong,
  toastMessageOf,
} from './errorToastMiddleware';

/**
 * Carries what isRejectedWithValue looks for (`rejectedWithValue`, `requestStatus` and a
 * `requestId`) as well as the endpoint name. Without them toastMessageOf would return undefined
 * for every row, and the silent cases would pass for the wrong reason.
 */
function rejected(reducerPath: string, endpointName: string, payload: object): UnknownAction {
  return {
    type: `${reducerPath}/executeQuery/rejected`,
    payload,
    meta: {
      rejectedWithValue: true,
      requestStatus: 'rejected',
      requestId: 'r1',
      arg: { endpointName },
    },
    error: { message: 'Rejected' },
  } as UnknownAction;
}

describe('the error toast', () => {
  // The campaign rows vary one thing at a time: the status may sit in `code` or `statusCode`, and
  // only `get` and `list` are silent on a 404, so `like` still gives "Gone". The last row has a
  // message too, but its type does not start with "shared/", which rules it out before the payload
  // is read.
  it.each([
    [
      'a 404 of a single campaign',
      rejected('shared/campaignApi', 'get', { code: 404, message: 'Not found' }),
      undefined,
    ],
    [
      'a 404 of a campaign list',
      rejected('shared/campaignApi', 'list', { statusCode: 404, message: 'Not found' }),
      undefined,
    ],
    [
      'a 404 of another campaign endpoint',
      rejected('shared/campaignApi', 'like', { code: 404, message: 'Gone' }),
      'Gone',
    ],
    [
      'a 500 of the leaderboard API',
      rejected('shared/leaderboardApi', 'list', { code: 500, message: 'Boom' }),
      'Boom',
    ],
    [
      'an error without a message',
      rejected('shared/leaderboardApi', 'list', { code: 500 }),
      undefined,
    ],
    [
      'a failure of a member-API slice',
      {
        type: 'user/fetchResource/rejected',
        payload: { message: 'x' },
        meta: { rejectedWithValue: true, requestStatus: 'rejected' },
      } as UnknownAction,
      undefined,
    ],
  ])('for %s shows the right text', (_, action, expected) => {
    expect(toastMessageOf(action)).toBe(expected);
  });

  it('shows the message and passes the action on', () => {
    const show = jest.fn();
    const next = jest.fn((action: unknown) => action);
    const action = rejected('shared/leaderboardApi', 'list', { code: 500, message: 'Boom' });
    // An empty object can stand for the store because a plain text goes straight to `show`; the
    // state is read only when a message of our own has to be formatted.
    const middleware = createErrorToastMiddleware(show)({} as never)(next);
    expect(middleware(action)).toBe(action);
    expect(show).toHaveBeenCalledWith('Boom');
  });
});

describe('the error toast of a message written by this app', () => {
  it('shows our own message in place of the text', () => {
    const action = rejected('shared/leaderboardApi', 'list', {
      code: 500,
      message: 'Request failed with status 500',
      clientMessage: true,
    });
    // The result is the message descriptor itself, not a text: translating it is left to the
    // middleware, which knows the store.
    expect(toastMessageOf(action)).toBe(msgSomethingWentWrong);
  });

  it('keeps a missing campaign silent though the text is ours', () => {
    // The 404 rule is applied before `clientMessage` is looked at; in the other order this case
    // would show the general message.
    const action = rejected('shared/campaignApi', 'get', {
      code: 404,
      message: 'Not found',
      clientMessage: true,
    });
    expect(toastMessageOf(action)).toBeUndefined();
  });
});

describe('the error toast over the fake backend', () => {
  const LEADERBOARDS = `https://korvane${GATEWAY_DOMAIN}/leaderboards`;

  beforeEach(() => AsyncStorage.clear());

  // The language is changed in the fake database first, since the fetch of the member is what
  // brings the profile into the store. That fetch is awaited, so the language is in the state
  // before a test makes a query fail.
  async function signedInAs(language: string) {
    db().members.find((entry) => entry.id === MEMBER_ID)!.profile.language = language;
    const show = jest.fn();
    const app = await startWith([campaignApiModule, leaderboardApiModule], {
      communityId: COMMUNITY_ID,
      errorToast: createErrorToastMiddleware(show),
    });
    await app.store.dispatch(userSlice.actions.fetchResource(MEMBER_ID) as never);
    return { ...app, show };
  }

  // None of these answers holds a message from the server, so the error's text is written by the
  // app and marked `clientMessage`.
  it.each([
    ['a 500 without a message', () => new HttpResponse(null, { status: 500 })],
    ['a 502 with a page that is no JSON', () => HttpResponse.html('<p>Bad</p>', { status: 502 })],
    ['a request that never reached the server', () => HttpResponse.error()],
  ])('shows %s in the member’s language', async (_, answer) => {
    server.use(http.get(LEADERBOARDS, answer));
    const { store, show } = await signedInAs('de');
    const failed = await store.dispatch(leaderboardApi.endpoints.list.initiate());
    expect(failed.error).toMatchObject({ clientMessage: true });
    // Our own message is formatted through a promise, so `show` may be called after the dispatch
    // has resolved. Comparing the whole list of calls also proves that there was one toast, not
    // two.
    await waitFor(() =>
      expect(show.mock.calls).toEqual([
        ['Etwas ist schiefgelaufen. Bitte versuche es später noch einmal.'],
      ]),
    );
  });

  it('shows the message the server sent, as it came', async () => {
    failRoute('GET korvane /leaderboards', 500, { message: 'Die Bestenliste ruht' });
    const { store, show } = await signedInAs('de');
    await store.dispatch(leaderboardApi.endpoints.list.initiate());
    // No waiting is needed here: the middleware shows a server text synchronously, before it
    // passes the rejected action on.
    expect(show.mock.calls).toEqual([['Die Bestenliste ruht']]);
  });

  // The first row leaves the backend's own 404 for an unknown campaign in place; the second
  // replaces it with a 404 that has no body, so the status alone must keep it silent.
  it.each([
    ['with the server’s message', () => {}],
    [
      'without a body',
      () =>
        server.use(
          http.get(
            `https://korvane${GATEWAY_DOMAIN}/campaign/:id`,
            () => new HttpResponse(null, { status: 404 }),
          ),
        ),
    ],
  ])('keeps a missing campaign silent (%s)', async (_, answer) => {
    answer();
    const { store, show } = await signedInAs('de');
    const missing = await store.dispatch(campaignApi.endpoints.get.initiate(999999));
    expect(missing.error).toMatchObject({ code: 404 });
    // A toast in our own words would come late, so checking straight after the dispatch could miss
    // it. The stub persistor has nothing to flush.
    await settle({ persistor: { flush: async () => {} } });
    expect(show).not.toHaveBeenCalled();
  });
});
