/*
 * Checks RouteHandler against msw's own HttpHandler: both get the same pattern and request, and
 * must agree on whether it matches and with which params. A second table pins the prefix by which
 * RouteHandler turns requests away early, since one too long would refuse addresses that msw
 * accepts.
 */
import { HttpHandler, HttpResponse } from 'msw';

import { literalPrefix, RouteHandler } from './routeHandler';

const answer = () => HttpResponse.json({});

/**
 * Runs parse, then predicate on its result, and gives the params of a match or null, so a refusal
 * stays distinct from a match without parameters.
 */
async function matched(handler: HttpHandler, method: string, url: string) {
  const request = new Request(url, { method });
  const parsed = await handler.parse({ request });
  return (await handler.predicate({ request, parsedResult: parsed })) ? parsed.match.params : null;
}

const CAMPAIGNS = 'https://mapi.test/community/:id/campaigns';

describe('RouteHandler', () => {
  it.each([
    [CAMPAIGNS, 'GET', 'https://mapi.test/community/7/campaigns?page=2', true],
    [CAMPAIGNS, 'POST', 'https://mapi.test/community/7/campaigns', false],
    [CAMPAIGNS, 'GET', 'https://mapi.test/community/7/goals', false],
    [CAMPAIGNS, 'GET', 'https://korvane.gateway.test/community/7/campaigns', false],
    [CAMPAIGNS, 'GET', 'https://MAPI.test/Community/7/Campaigns/', true],
    ['https://assets.test/*', 'GET', 'https://assets.test/a/b.png', true],
    ['http://localhost:4810/community/:id', 'GET', 'http://localhost:4810/community/3', true],
    ['https://mapi.test/user/me', 'GET', 'https://mapi.test/user/me#part', true],
    ['https://mapi.test/user/me', 'GET', 'https://mapi.test/user/mine', false],
  ])('agrees with msw on GET %s for %s %s', async (pattern, method, url, matches) => {
    const expected = await matched(new HttpHandler('GET', pattern, answer), method, url);
    const actual = await matched(new RouteHandler('GET', pattern, answer), method, url);
    expect(actual).toEqual(expected);
    // Agreement alone would also hold if both handlers erred alike, so the table's verdict is
    // checked too.
    expect(actual !== null).toBe(matches);
  });

  it.each([
    ['https://mapi.test/community/:id/campaigns', 'https://mapi.test/community/'],
    ['https://Trimaxen.test/token', 'https://trimaxen.test/token'],
    ['https://assets.test/*', 'https://assets.test/'],
    ['http://localhost:4810/community', 'http://localhost'],
  ])('holds the literal start of %s', (pattern, prefix) => {
    expect(literalPrefix(pattern)).toBe(prefix);
  });
});
