/*
 * Signs fixture members in and sends real HTTP requests to the member API and the people service,
 * checking status codes and bodies. The first test cancels reward requests, the others read
 * leaderboard positions under different conditions and communities. Expected ids, totals and ranks
 * come from the fixtures, so a change to that data shows up here.
 */
import { GATEWAY_DOMAIN, MAPI_URL } from '@/core/config';

import { memberSignIn, ORGANIZATION_ID, PLAIN_COMMUNITY_ID } from '../fixtures';

const LUMETRA = `https://lumetra${GATEWAY_DOMAIN}`;

function send(url: string, { method = 'GET', token = memberSignIn().accessToken } = {}) {
  return fetch(url, { method, headers: { authorization: `Bearer ${token}` } });
}

describe('engagement records', () => {
  it('cancels a pending reward request and refuses one already being processed', async () => {
    expect((await send(`${MAPI_URL}/user/rewards/5101`, { method: 'DELETE' })).status).toBe(204);
    const processing = await send(`${MAPI_URL}/user/rewards/5102`, { method: 'DELETE' });
    expect(processing.status).toBe(400);
    expect(await processing.json()).toMatchObject({
      cause: { type: 'Velastrum/InvalidRequestError/InvalidStateTransitionError' },
    });
    // The DELETE of 5101 above has to come first: the list then holds 5102 alone, which the
    // refused cancellation left in place.
    const pending = await (await send(`${MAPI_URL}/user/rewards?state=pending`)).json();
    expect(pending._embedded.request.map(({ id }: { id: number }) => id)).toEqual([5102]);
  });

  it('ranks the community by the metric, restricted by the member condition', async () => {
    const sales = JSON.stringify({ key: 'groups', operator: 'contains', value: 'sales' });
    const everyone = await (await send(`${LUMETRA}/person/${ORGANIZATION_ID}/leaderboard`)).json();
    expect(everyone.total).toBe(7);
    expect(everyone._embedded.leaderboardPosition[0]).toMatchObject({ id: 102, position: 1 });
    // Positions are counted within the filtered ranking, so 101 is first among the sales members
    // although 102 leads the whole community.
    const own = await send(
      `${LUMETRA}/person/${ORGANIZATION_ID}/leaderboard/101?memberCondition=${encodeURIComponent(sales)}`,
    );
    expect(await own.json()).toMatchObject({ id: 101, member: 101, position: 1 });
  });

  it('gives a member outside the ranking no position', async () => {
    const token = memberSignIn({ communityId: PLAIN_COMMUNITY_ID }).accessToken;
    const response = await send(`${LUMETRA}/person/${ORGANIZATION_ID}/leaderboard/102`, { token });
    expect(response.status).toBe(404);
  });
});
