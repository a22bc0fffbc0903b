/*
 * Checks through real requests how a member's reward requests are listed and what happens when a
 * cancel is refused. The second test flips a switch in the shared database, then reads the list
 * again to see the changed state.
 */
import { MAPI_URL } from '@/core/config';

import { db } from '../database';
import { memberSignIn } from '../fixtures';

/**
 * Signs in anew for each call.
 */
function send(path: string, method = 'GET') {
  const token = memberSignIn().accessToken;
  return fetch(`${MAPI_URL}${path}`, { method, headers: { authorization: `Bearer ${token}` } });
}

/**
 * Keeps the order of the answer, so the comparisons below also check the sorting.
 */
const idsOf = async (response: Response) =>
  ((await response.json())._embedded.request as { id: number; state: string }[]).map(
    ({ id, state }) => `${id} ${state}`,
  );

describe('reward requests of the fake backend', () => {
  it('holds pending requests and past ones of every closing state', async () => {
    expect(await idsOf(await send('/user/rewards?state=pending'))).toEqual([
      '5101 PENDING',
      '5102 PROCESSING',
    ]);
    expect(await idsOf(await send('/user/rewards?state=history'))).toEqual([
      '5104 CANCELED',
      '5105 DISCARDED',
      '5106 REFUNDED',
      '5103 FULFILLED',
    ]);
  });

  it('refuses every cancel while the refusal switch is on, the request then being processed', async () => {
    db().refuseRewardCancels = true;
    const refused = await send('/user/rewards/5101', 'DELETE');
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({
      cause: { type: 'Velastrum/InvalidRequestError/InvalidStateTransitionError' },
    });
    // A request in PROCESSING still belongs to the pending list.
    expect(await idsOf(await send('/user/rewards?state=pending'))).toContain('5101 PROCESSING');
  });
});
