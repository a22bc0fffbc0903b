/*
 * Checks over HTTP how the campaign and people services page, sort and filter their lists, and how
 * they refuse bad input. The tests follow the next links the backend returns instead of computing
 * addresses, so the links themselves are tested too. One token, made when the module loads, serves
 * the requests, except where an expired one is needed. Totals and id sequences rely on the fixture
 * data.
 */
import { GATEWAY_DOMAIN } from '@/core/config';

import { db } from '../database';
import { memberSignIn, TAB_NEWS_ID } from '../fixtures';

const { accessToken } = memberSignIn();
const KORVANE = `https://korvane${GATEWAY_DOMAIN}`;
const LUMETRA = `https://lumetra${GATEWAY_DOMAIN}`;

/**
 * Sets the query through searchParams, which encodes JSON conditions and replaces a parameter
 * already in the address. With no query a next link is sent just as it was received.
 */
async function get(url: string, query: Record<string, string | number> = {}) {
  const address = new URL(url);
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, String(value));
  const response = await fetch(address, { headers: { authorization: `Bearer ${accessToken}` } });
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the campaign ids in the order of the answer, so the sorting can be asserted as well as the
 * content.
 */
const ids = (body: { _embedded: { campaign: { id: number }[] } }) =>
  body._embedded.campaign.map(({ id }) => id);

describe('lists', () => {
  it('pages a tab of 25 campaigns by offset and limit, with a next link until the end', async () => {
    const first = await get(`${KORVANE}/tab/${TAB_NEWS_ID}/campaigns`, { limit: 10, order: 'id' });
    expect(first.status).toBe(200);
    expect(first.body.total).toBe(25);
    expect(first.body._links.self.profile).toBe('type:Collection');
    expect(first.body._embedded.campaign).toHaveLength(10);
    expect(first.body._embedded.campaign[0]._links.self.profile).toBe('type:Campaign');

    const second = await get(first.body._links.next.href);
    // Sorted by id, the second page has to start right after the tenth entry of the first, with
    // nothing skipped or repeated. With 25 campaigns and a limit of 10 the pages hold 10, 10 and
    // 5.
    expect(ids(second.body)[0]).toBe(ids(first.body)[9] + 1);
    const third = await get(second.body._links.next.href);
    expect(third.body._embedded.campaign).toHaveLength(5);
    expect(third.body._links.next).toBeUndefined();
  });

  it('gives everything for a limit of -1 and sorts descending on a "-" field', async () => {
    const { body } = await get(`${KORVANE}/tab/${TAB_NEWS_ID}/campaigns`, {
      limit: -1,
      order: '-config.community.priority,id',
    });
    expect(body._embedded.campaign).toHaveLength(25);
    expect(body._links.next).toBeUndefined();
    // The required campaign has the highest priority, then every seventh id; then by id.
    expect(ids(body).slice(0, 5)).toEqual([1001, 1008, 1015, 1022, 1002]);
  });

  it('filters on the member state with the JSON condition and sends it under _embedded.state', async () => {
    const condition = {
      operator: 'and',
      value: [
        { key: 'config.community.required', operator: 'eq', value: true },
        { key: 'state.completed', operator: 'eq', value: false },
        { key: 'state.dismissed', operator: 'eq', value: false },
      ],
    };
    const { body } = await get(`${KORVANE}/campaigns`, { condition: JSON.stringify(condition) });
    expect(ids(body)).toEqual([1001]);
    expect(body._embedded.campaign[0]._embedded.state).toEqual([
      { liked: false, completed: false, dismissed: false },
    ]);

    // Writes the state straight into the database under the member and campaign key. Completing
    // 1001 breaks the state.completed condition, and as it was the single match the total drops to
    // 0.
    db().campaignStates['101:1001'] = { liked: false, completed: true, dismissed: false };
    expect(
      (await get(`${KORVANE}/campaigns`, { condition: JSON.stringify(condition) })).body.total,
    ).toBe(0);
  });

  it('answers a condition it cannot read with a 400 and a message', async () => {
    const { status, body } = await get(`${KORVANE}/campaigns`, { condition: '{not json' });
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });

  it('pages the people service by skip', async () => {
    const first = await get(`${LUMETRA}/audience/1`, { limit: 3 });
    expect(first.body.total).toBe(8);
    const next = new URL(first.body._links.next.href);
    // This service counts with skip where the campaign service uses offset, so the link must carry
    // the one and not the other. After a first page of 3 it is 3.
    expect(next.searchParams.get('skip')).toBe('3');
    expect(next.searchParams.has('offset')).toBe(false);
    const second = await get(next.toString());
    expect(second.body._embedded.person[0].id).not.toBe(first.body._embedded.person[0].id);
  });

  it('refuses a request without a usable bearer token', async () => {
    const expired = memberSignIn({ access: -5 }).accessToken;
    const response = await fetch(`${KORVANE}/campaigns`, {
      headers: { authorization: `Bearer ${expired}` },
    });
    expect(response.status).toBe(401);
  });
});
