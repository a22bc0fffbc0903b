import type { UnknownAction } from '@reduxjs/toolkit';

import { createErrorToastMiddleware, toastMessageOf } from './errorToastMiddleware';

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
    const middleware = createErrorToastMiddleware(show)({} as never)(next);
    expect(middleware(action)).toBe(action);
    expect(show).toHaveBeenCalledWith('Boom');
  });
});
