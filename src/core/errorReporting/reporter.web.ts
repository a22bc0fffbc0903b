import type { loadReporter as loadNative, ReporterLibrary } from './reporter';

export type { ReporterLibrary } from './reporter';

/**
 * The browser build loads the library only when reporting is on (a DSN is set), so a build
 * without it never downloads it; the start-up waits for it before drawing any screen.
 */
export function loadReporter(): Promise<ReporterLibrary> {
  return import('@sentry/react-native');
}

loadReporter satisfies typeof loadNative;
