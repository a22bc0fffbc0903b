/*
 * Checks what the gateway clients put on the wire and how two lumetra and brastell calls turn
 * answers into plain results. A test first installs a catch-all msw handler, then builds clients
 * from a fresh token pair and calls one method. The table cases compare the recorded request with
 * the fields they list; the last two tests look at the resolved value instead.
 */
import { ORGANIZATION_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { makeTokenPair } from '@dev/backend/tokens';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { GATEWAY_DOMAIN } from '@/core/config';

import { createApis, type ServiceClients } from './createApis';

/**
 * `url` holds origin and path only. The query string is split off into `query`, so the order of
 * parameters does not matter to a case.
 */
interface Sent {
  method: string;
  url: string;
  query: Record<string, string>;
  body: unknown;
}

/** Answers every gateway request with `answer` and records what was sent. */
function recordGateway(answer: (request: Request) => JsonBodyType = () => ({})) {
  // The handler pushes into this same array after it has been returned, so read it only once the
  // client call has been awaited.
  const sent: Sent[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Reading a clone leaves the body of the original request unread for `answer`.
      const text = await request.clone().text();
      // An empty body is recorded as undefined because JSON.parse would throw on empty text. Query
      // values are text here, which is why the cases expect '5' for a limit of 5.
      sent.push({
        method: request.method,
        url: `${url.origin}${url.pathname}`,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(answer(request));
    }),
  );
  return sent;
}

function clients(): ServiceClients {
  return createApis({
    ...makeTokenPair({ organizationId: ORGANIZATION_ID, userId: MEMBER_ID }),
    clientId: 'velastrum-frontend',
    organizationId: ORGANIZATION_ID,
    gatewayDomain: GATEWAY_DOMAIN,
  });
}

/**
 * Name and domain are joined with nothing between them, so any separator has to be part of
 * GATEWAY_DOMAIN.
 */
const host = (name: string) => `https://${name}${GATEWAY_DOMAIN}`;
const condition = { key: 'event', operator: 'in', value: ['like'] };

describe('gateway client requests', () => {
  it.each<[string, (c: ServiceClients) => Promise<unknown>, Partial<Sent>]>([
    [
      'lumetra without an offset',
      (c) => c.lumetra.getPeople({ offset: 0, condition: '', limit: 5 }),
      { url: `${host('lumetra')}/audience/${ORGANIZATION_ID}`, query: { limit: '5' } },
    ],
    [
      'lumetra with an offset as skip',
      (c) => c.lumetra.getPeople({ offset: 20, condition }),
      { query: { skip: '20', condition: JSON.stringify(condition) } },
    ],
    [
      'lumetra membership',
      (c) => c.lumetra.memberOf(MEMBER_ID, ['audience:1:a']),
      {
        method: 'POST',
        url: `${host('lumetra')}/audience/${ORGANIZATION_ID}/membership`,
        body: { personId: MEMBER_ID, audiences: ['audience:1:a'] },
      },
    ],
    [
      'lumetra points without a reason',
      (c) => c.lumetra.addPoints(MEMBER_ID, 5, ''),
      {
        url: `${host('lumetra')}/person/${ORGANIZATION_ID}/${MEMBER_ID}/points`,
        body: { amount: 5, mode: 'relative' },
      },
    ],
    [
      'brastell with a condition as text',
      (c) => c.brastell.getReport('member/activity', { condition: '{"a":1}' }),
      { url: `${host('brastell')}/reports/member/activity`, query: { condition: '{"a":1}' } },
    ],
    [
      'brastell with conditions as objects',
      (c) => c.brastell.getReportEvents('member/activity', { eventCondition: condition }),
      {
        url: `${host('brastell')}/reports/member/activity/events`,
        query: { eventCondition: JSON.stringify(condition) },
      },
    ],
    [
      'sondel action',
      (c) => c.sondel.getAction(7),
      { method: 'GET', url: `${host('sondel')}/action/7` },
    ],
    [
      'sondel action list with a condition',
      (c) => c.sondel.getActions({ condition }),
      { url: `${host('sondel')}/actions`, query: { condition: JSON.stringify(condition) } },
    ],
    [
      'integrations feature removal',
      (c) => c.integrations.removeFeatures('facebook', 'a/b', ['share']),
      {
        method: 'DELETE',
        url: `${host('integrations')}/integration/facebook/account/a%2Fb/features`,
        query: {},
        body: ['share'],
      },
    ],
    [
      'content-catalog preset under its own path',
      (c) => c.contentCatalog.get('preset/3'),
      { url: `${host('content-catalog')}/api/preset/3` },
    ],
    [
      'korvane feature flags with a condition',
      (c) => c.korvane.get('/feature-flags', { condition, limit: -1 }),
      {
        url: `${host('korvane')}/feature-flags`,
        query: { condition: JSON.stringify(condition), limit: '-1' },
      },
    ],
  ])('sends %s', async (_case, send, expected) => {
    // The handler must be in place before the client sends.
    const sent = recordGateway();
    await send(clients());
    // One call has to mean one request; this also makes sure that `sent[0]` exists.
    expect(sent).toHaveLength(1);
    // Fields that a case leaves out, such as the method in several of them, are not compared.
    expect(sent[0]).toMatchObject(expected);
  });

  it('counts the members of an audience', async () => {
    // The total arrives as the text '42' and has to come out as the number 42.
    recordGateway(() => ({ total: '42' }));
    await expect(clients().lumetra.getMemberCount()).resolves.toBe(42);
  });

  it('gathers a full report over its pages and keeps the last totals', async () => {
    // Keys are page numbers, and `next` names the page to link to. Page 2 has neither a link nor a
    // totals row, so it ends the report, and the totals must come from page 1.
    const pages: Record<string, object> = {
      '0': { _embedded: { reportRow: [{ n: 1 }], totalsRow: [{ total: 1 }] }, next: '1' },
      '1': { _embedded: { reportRow: [{ n: 2 }], totalsRow: [{ total: 2 }] }, next: '2' },
      '2': { _embedded: { reportRow: [{ n: 3 }] } },
    };
    recordGateway((request) => {
      const page = new URL(request.url).searchParams.get('page') ?? '0';
      // `next` is taken out of the body and sent as a HAL link instead. A request without a `page`
      // parameter counts as page 0.
      const { next, ...body } = pages[page] as { next?: string };
      const href = `${host('brastell')}/reports/member/activity?page=${next}`;
      return next ? { ...body, _links: { next: { href } } } : body;
    });
    await expect(clients().brastell.getFullReport('member/activity')).resolves.toEqual({
      rows: [{ n: 1 }, { n: 2 }, { n: 3 }],
      totals: { total: 2 },
    });
  });
});
