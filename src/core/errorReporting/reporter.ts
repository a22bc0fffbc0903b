import * as Sentry from '@sentry/react-native';

/** What error reporting uses of the reporting library. */
export type ReporterLibrary = Pick<
  typeof Sentry,
  'init' | 'setContext' | 'captureException' | 'captureMessage'
>;

/** The phone's bundle holds the library, so it is there at once, before any screen. */
export function loadReporter(): ReporterLibrary | Promise<ReporterLibrary> {
  return Sentry;
}
