/*
 * Calls the campaign service over HTTP as a signed-in fixture member and checks what that member
 * may see and change. The tests cover the caller's organisation, the like state of a campaign and
 * the refusal of a campaign from another community. Requests use the default member unless another
 * token is passed.
 */
import { GATEWAY_DOMAIN } from '@/core/config';

import { BUNDLE_PARENT_ID, memberSignIn, ORGANIZATION_ID } from '../fixtures';

const KORVANE = `https://korvane${GATEWAY_DOMAIN}`;

function send(path: string, method = 'GET', token = memberSignIn().accessToken) {
  return fetch(`${KORVANE}${path}`, { method, headers: { authorization: `Bearer ${token}` } });
}

describe('the campaign service', () => {
  it.each(['/organization/', `/organization/${ORGANIZATION_ID}`])(
    'answers %s with the caller\u2019s organisation',
    async (path) => {
      const body = await (await send(path)).json();
      expect(body).toMatchObject({
        id: ORGANIZATION_ID,
        _links: { self: { profile: 'type:Organization' } },
      });
    },
  );

  it('keeps a like as the member\u2019s own state of the campaign', async () => {
    const liked = await (await send(`/campaign/${BUNDLE_PARENT_ID}/like`, 'POST')).json();
    expect(liked._embedded.state[0].liked).toBe(true);
    // A second request shows that the like was stored, not merely echoed in the answer to the
    // POST.
    const again = await (await send(`/campaign/${BUNDLE_PARENT_ID}`)).json();
    expect(again._embedded.state[0]).toEqual({ liked: true, completed: false, dismissed: false });
    const other = memberSignIn({ userId: 102 }).accessToken;
    const theirs = await (await send(`/campaign/${BUNDLE_PARENT_ID}`, 'GET', other)).json();
    expect(theirs._embedded.state[0].liked).toBe(false);
  });

  it('answers a campaign of another community with a 404', async () => {
    expect((await send('/campaign/2001')).status).toBe(404);
  });
});
