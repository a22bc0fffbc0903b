/*
 * Checks report answers from raw JSON to paged hook results. The first group calls the transforms
 * directly with small HAL-style bodies, where the profile link decides how a body is read. The
 * second signs in to a store and sends real queries to the mock server, checking the URL that a
 * query turns into and the offsets that an infinite list asks for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { COMMUNITY_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { server } from '@dev/backend/server';
import { recordedRequests } from '@dev/backend/switches';

import { GATEWAY_DOMAIN } from '@/core/config';
import { Condition } from '@/data/conditions';
import { renderWithStore, startWith } from '@/data/query/queryTestKit';

import {
  reportingEventsApiModule,
  reportingRowsApi,
  reportingRowsApiModule,
  useInfiniteReportEvents,
} from './reportingApis';
import { transformReportEvents, transformReportRows } from './transforms';

beforeEach(() => AsyncStorage.clear());

/**
 * The transforms tell an event, a row, a report and a collection apart by this profile, so each
 * sample body needs the right one.
 */
const links = (profile: string) => ({ _links: { self: { profile: `type:${profile}` } } });

describe('report transforms', () => {
  // The transforms run while this table is built, so one that throws breaks the collecting of the
  // tests instead of failing its own row.
  it.each([
    ['one event', transformReportEvents({ id: 1, ...links('ReportEvent') }), { id: 1 }],
    [
      'a list of events',
      transformReportEvents({
        total: 3,
        _embedded: { reportEvent: [{ id: 1, _embedded: {} }] },
        ...links('Collection'),
      }),
      { total: 3, resources: [{ id: 1 }] },
    ],
    ['another answer', transformReportEvents({ id: 1, ...links('Report') }), null],
    ['one row', transformReportRows({ shares: 2, ...links('ReportRow') }), { shares: 2 }],
    [
      'a report with totals',
      transformReportRows({
        total: 1,
        _embedded: {
          reportRow: [{ shares: 2 }],
          totalsRow: [{ shares: 9, ...links('ReportRow') }],
        },
        ...links('Report'),
      }),
      { total: 1, resources: [{ shares: 2 }], totalsRow: { shares: 9 } },
    ],
    [
      'a report without totals',
      transformReportRows({ total: 0, _embedded: { reportRow: [] }, ...links('Report') }),
      { total: 0, resources: [], totalsRow: {} },
    ],
    [
      'a collection of rows',
      transformReportRows({ _embedded: { reportRow: [] }, ...links('Collection') }),
      null,
    ],
  ])('reads %s', (_case, data, expected) => {
    expect(data).toEqual(expected);
  });
});

describe('reporting queries', () => {
  const signedIn = () =>
    startWith([reportingEventsApiModule, reportingRowsApiModule], { communityId: COMMUNITY_ID });

  it('asks for the member totals with the event condition as JSON text', async () => {
    const { store } = await signedIn();
    const eventCondition = Condition.eq('actor_id', MEMBER_ID);
    const { data } = await store.dispatch(
      reportingRowsApi.endpoints.list.initiate({
        report: 'member/activity',
        startDate: 1796000000,
        endDate: 1796100000,
        eventCondition,
      }),
    );
    // Only a body read as a report gets `totalsRow`, so its presence shows that the answer went
    // through that branch.
    expect(data).toHaveProperty('totalsRow');
    const [request] = recordedRequests('GET brastell /reports/:group/:name');
    const url = new URL(request.url);
    expect(url.pathname).toBe('/reports/member/activity');
    // The report name goes into the path and must not show up here. Numbers arrive as text, and
    // the condition as one JSON string.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      startDate: '1796000000',
      endDate: '1796100000',
      eventCondition: JSON.stringify(eventCondition),
    });
  });

  it('pages the activity timeline by offset', async () => {
    // 45 events at 20 a page make two full pages and a last one of 5, so the end falls inside a
    // page.
    const events = Array.from({ length: 45 }, (_, index) => ({ id: index + 1, event: 'like' }));
    server.use(
      http.get(
        `https://brastell${GATEWAY_DOMAIN}/reports/member/activity/events`,
        ({ request }) => {
          const query = new URL(request.url).searchParams;
          // The first page sends no offset, which counts as 0 here.
          const offset = Number(query.get('offset') ?? 0);
          const limit = Number(query.get('limit'));
          return HttpResponse.json({
            total: 45,
            _embedded: { reportEvent: events.slice(offset, offset + limit) },
            ...links('Collection'),
          });
        },
      ),
    );
    const { store } = await signedIn();
    const seen: (string | null)[] = [];
    // Added after sign-in, so the requests of signing in don't end up in `seen`.
    server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).searchParams.get('offset'));
    });
    const { result } = renderWithStore(store, () =>
      useInfiniteReportEvents({ report: 'member/activity', limit: 20, order: '-datetime' }),
    );
    // The counts are running totals, since the hook joins its pages: 20, then 40, then 45.
    for (const count of [20, 40, 45]) {
      await waitFor(() => expect(result.current.data?.resources).toHaveLength(count));
      // `hasMore` is null until it is known. Reading it too early would skip `loadMore`, and the
      // next count would never be reached.
      await waitFor(() => expect(result.current.hasMore).not.toBeNull());
      if (result.current.hasMore) act(() => result.current.loadMore());
    }
    expect(result.current.hasMore).toBe(false);
    // Exactly three requests: null stands for the missing offset of the first page, and nothing is
    // asked after the short last page.
    expect(seen).toEqual([null, '20', '40']);
    // The server is shared, so a listener left behind would go on recording the requests of later
    // tests.
    server.events.removeAllListeners();
  });
});
