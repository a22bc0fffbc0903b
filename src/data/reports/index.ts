export {
  eventsTagManager,
  reportingEventsApi,
  reportingEventsApiModule,
  reportingRowsApi,
  reportingRowsApiModule,
  rowsTagManager,
  useInfiniteReportEvents,
  useInfiniteReportRows,
  useReportEvents,
  useReportRows,
  type ReportArgument,
} from './reportingApis';
export {
  transformReportEvents,
  transformReportRows,
  type ReportEvent,
  type ReportRow,
  type ReportRows,
} from './transforms';
