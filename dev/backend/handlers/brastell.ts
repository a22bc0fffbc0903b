// The reporting service: the member-activity report, its rows, totals, events and dimensions.
import { ConditionError, fieldValue, matchesCondition, parseCondition } from '../conditions';
import { db } from '../database';
import { halCollection } from '../hal';
import { notFound } from '../records';
import { errorResponse, route, type RouteContext } from '../route';

/**
 * Names are `group/name` as joined from the route; any other name gets the not-found answer on all
 * three routes.
 */
const REPORTS = ['member/activity'];

// Reach and clicks follow from shares by fixed factors, so totals are easy to check by hand.
const REACH_PER_SHARE = 150;
const CLICKS_PER_SHARE = 4;

type ReportEvent = ReturnType<typeof db>['reportEvents'][number];

function reportName({ params }: RouteContext): string | undefined {
  const name = `${String(params.group)}/${String(params.name)}`;
  return REPORTS.includes(name) ? name : undefined;
}

/** The events inside the asked period that meet the `eventCondition`. */
function eventsOf(url: URL): ReportEvent[] | Response {
  // A missing bound becomes an infinity and so excludes nothing. Both ends are inclusive. A bound
  // that is not a number becomes NaN, and as comparisons with NaN are false, no event is kept.
  const start = Number(url.searchParams.get('startDate') ?? -Infinity);
  const end = Number(url.searchParams.get('endDate') ?? Infinity);
  let events = db().reportEvents.filter(({ datetime }) => datetime >= start && datetime <= end);
  try {
    const condition = parseCondition(url.searchParams.get('eventCondition'));
    if (condition) events = events.filter((event) => matchesCondition(event, condition));
  } catch (error) {
    // Only a malformed condition is answered with 400; any other error is thrown on.
    if (error instanceof ConditionError) return errorResponse(400, error.message);
    throw error;
  }
  return events;
}

/**
 * The last two figures depend on shares alone: 3 shares give an `audience_size` of 450 and 12
 * clicks. An empty list gives zeros throughout.
 */
function totals(events: ReportEvent[]) {
  const shares = events.filter(({ event }) => event === 'share').length;
  return {
    interactions: events.filter(({ event }) => event === 'interaction').length,
    likes: events.filter(({ event }) => event === 'like').length,
    comments: events.filter(({ event }) => event === 'comment').length,
    shares,
    audience_size: shares * REACH_PER_SHARE,
    generated_external_clicks: shares * CLICKS_PER_SHARE,
  };
}

export function brastellHandlers() {
  return [
    route('GET', 'brastell', '/reports/:group/:name/events', (context) => {
      if (!reportName(context)) return notFound();
      const events = eventsOf(context.url);
      // A bad `eventCondition` arrives here as a finished 400 response, which has to go out before
      // the result is used as a list.
      if (events instanceof Response) return events;
      return halCollection(context.request, {
        kind: 'reportEvent',
        type: 'ReportEvent',
        records: events,
      });
    }),
    route('GET', 'brastell', '/reports/:group/:name/dimension/:dimension', (context) => {
      if (!reportName(context)) return notFound();
      // Options come from all events, whatever period or `eventCondition` the request names. The
      // Set keeps each value once.
      const values = new Set(
        db().reportEvents.map((event) => fieldValue(event, String(context.params.dimension))),
      );
      return halCollection(context.request, {
        kind: 'dimensionOption',
        type: 'DimensionOption',
        records: [...values].filter((value) => value !== undefined).map((value) => ({ value })),
      });
    }),
    route('GET', 'brastell', '/reports/:group/:name', (context) => {
      if (!reportName(context)) return notFound();
      const events = eventsOf(context.url);
      if (events instanceof Response) return events;
      // One row per member who acted; the totals row sums them.
      const actors = [...new Set(events.map(({ actor_id }) => actor_id))];
      // Rows follow the order in which members first appear among the events, unless the request
      // gives an `order`.
      const rows = actors.map((actor) => ({
        actor_id: actor,
        ...totals(events.filter(({ actor_id }) => actor_id === actor)),
      }));
      // The totals row is computed from the events, not from the page of rows, so neither paging
      // nor a `condition` on the rows changes it.
      return halCollection(context.request, {
        kind: 'reportRow',
        type: 'ReportRow',
        profile: 'Report',
        records: rows,
        searchFields: [],
        embedded: {
          totalsRow: [{ ...totals(events), _links: { self: { profile: 'type:ReportRow' } } }],
        },
      });
    }),
  ];
}
