/*
 * Sets up two RTK Query APIs for reports, one whose answers go through the event transform and one
 * through the row transform, and derives hooks from each. A call takes a report name plus free
 * fields; the name goes to the client as the first argument and the rest as the query. Each API
 * shares one tag manager with its module and its infinite hook.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  createUseInfinityQuery,
  createVelastrumBaseQuery,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  type AnyServiceApi,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';

import {
  transformReportEvents,
  transformReportRows,
  type ReportEvent,
  type ReportRows,
} from './transforms';

export interface ReportArgument {
  report: string;
  [field: string]: unknown;
}

export const eventsTagManager = new TagManager({
  tagType: 'reportingEvent',
  listOptions: ['report', 'startDate', 'endDate', 'condition', 'order'],
});

/**
 * `dimension` and `eventCondition` are the options that rows have beyond those of events.
 */
export const rowsTagManager = new TagManager({
  tagType: 'reportingRow',
  listOptions: [
    'report',
    'dimension',
    'startDate',
    'endDate',
    'condition',
    'eventCondition',
    'order',
  ],
});

export const reportingEventsApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/reportingEventsApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformReportEvents }),
  tagTypes: eventsTagManager.tagTypes,
  endpoints: (build) => ({
    list: build.query<ListData<ReportEvent> | null, ReportArgument>({
      // Gives back a function that receives the client, not a request description, so the endpoint
      // needs a base query that calls such functions.
      query:
        ({ report, ...query }) =>
        ({ brastell }) =>
          brastell.getReportEvents(report, query),
      providesTags: eventsTagManager.listTagProvider,
    }),
  }),
});

export const reportingRowsApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/reportingRowsApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformReportRows }),
  tagTypes: rowsTagManager.tagTypes,
  endpoints: (build) => ({
    list: build.query<ReportRows | null, ReportArgument>({
      query:
        ({ report, ...query }) =>
        ({ brastell }) =>
          brastell.getReport(report, query),
      providesTags: rowsTagManager.listTagProvider,
    }),
  }),
});

export const reportingEventsApiModule = serviceApiModule(reportingEventsApi, {
  tagManager: eventsTagManager,
});

export const reportingRowsApiModule = serviceApiModule(reportingRowsApi, {
  tagManager: rowsTagManager,
});

export const useReportEvents = withOrganizationSignIn(reportingEventsApi.useListQuery);
export const useReportRows = withOrganizationSignIn(reportingRowsApi.useListQuery);

/**
 * The casts switch off type checking of `api` and `endpoint`, so the compiler will not notice if
 * the two stop belonging together.
 */
export const useInfiniteReportEvents = createUseInfinityQuery<ReportEvent>({
  api: reportingEventsApi as unknown as AnyServiceApi,
  endpoint: reportingEventsApi.endpoints.list as never,
  tagManager: eventsTagManager,
});

export const useInfiniteReportRows = createUseInfinityQuery<Record<string, unknown>>({
  api: reportingRowsApi as unknown as AnyServiceApi,
  endpoint: reportingRowsApi.endpoints.list as never,
  tagManager: rowsTagManager,
});
