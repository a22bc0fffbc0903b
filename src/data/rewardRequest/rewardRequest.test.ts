/*
 * Checks which error the slice keeps when the server refuses to cancel a reward request. Both
 * cases answer the DELETE with status 409 and differ only in the body, so it is the cause in the
 * body, not the status, that selects the special error name.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { signIn, startApp } from '@/data/store/storeTestKit';

import { INVALID_STATE_TRANSITION, rewardRequestSlice } from './rewardRequestSlice';

describe('cancelling a reward request', () => {
  it.each([
    [
      'already handled by the community manager',
      { cause: { type: INVALID_STATE_TRANSITION, message: 'Already being processed' } },
      { removeError: 'Already being processed', removeErrorName: 'InvalidStateTransitionError' },
    ],
    [
      'refused for another reason',
      { message: 'Nope' },
      { removeError: 'Nope', removeErrorName: 'RestError' },
    ],
  ])('%s', async (_, body, expected) => {
    server.use(
      http.delete(`${MAPI_URL}/user/rewards/:id`, () => HttpResponse.json(body, { status: 409 })),
    );
    const { store } = await startApp();
    store.dispatch(signIn(12));
    await store.dispatch(rewardRequestSlice.actions.removeResource({ id: 5 }));
    // With removing back at false, the failed removal is also shown to have ended.
    expect(store.getState().rewardRequest).toMatchObject({ removing: false, ...expected });
  });
});
