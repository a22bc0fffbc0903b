import { METADATA, SENTRY_DSN } from '@/core/config';
import type { StateWithAuthentication } from '@/core/logging/authenticationState';
import type { ReporterLevel } from '@/core/logging/levels';
import { redact } from '@/core/logging/record';

import { authenticationAttributes } from './authenticationAttributes';
import { loadReporter, type ReporterLibrary } from './reporter';

export { authenticationAttributes } from './authenticationAttributes';
export type { AuthenticationAttributes } from './authenticationAttributes';

export interface ReportedStore {
  getState(): StateWithAuthentication;
  subscribe(listener: () => void): unknown;
}

let started = false;
let Sentry: ReporterLibrary | undefined;
// The library on its way, where it is loaded on demand.
let loading: Promise<void> | undefined;

// Reports made while the app loads, before `init`; bounded, as reporting may stay off.
const early: (() => void)[] = [];
const EARLY_LIMIT = 20;

function whenStarted(report: () => void) {
  if (started) {
    try {
      report();
    } catch {
      // Reporting never fails its caller.
    }
  } else if (early.length < EARLY_LIMIT) {
    early.push(report);
  }
}

// Token texts must never leave the phone in a report, wherever one may have slipped in.
function scrub<T>(event: T): T {
  return redact(event) as T;
}

/**
 * Starts error reporting with the store whose sign-in every report describes. Without a DSN
 * (the build's setting) reporting stays off. Where the reporting library is loaded on demand
 * (the browser build) the answer is a promise that settles once reporting runs, which the
 * start-up waits for before drawing any screen.
 */
export function init(store: ReportedStore, dsn: string = SENTRY_DSN): void | Promise<void> {
  if (started || loading || !dsn) return loading;
  const library = loadReporter();
  if (!(library instanceof Promise)) return start(library, store, dsn);
  loading = library.then(
    (loaded) => start(loaded, store, dsn),
    () => {
      // Without the library the app still starts, only unreported.
      loading = undefined;
    },
  );
  return loading;
}

function start(library: ReporterLibrary, store: ReportedStore, dsn: string): void {
  Sentry = library;
  Sentry.init({
    dsn,
    enabled: true,
    debug: false,
    sendDefaultPii: false,
    beforeSend: scrub,
    beforeBreadcrumb: scrub,
  });
  started = true;
  for (const key of ['application', 'device', 'whitelabel'] as const) {
    Sentry.setContext(key, { ...METADATA[key] });
  }
  const describeSignIn = () => {
    const attributes = authenticationAttributes(store.getState().authentication);
    Sentry?.setContext('authentication', { ...attributes });
  };
  store.subscribe(describeSignIn);
  describeSignIn();
  for (const report of early.splice(0)) whenStarted(report);
}

const LEVEL_NAMES: readonly string[] = ['debug', 'info', 'warning', 'error', 'fatal'];

/** Hands a failure to the error reporter; a level name as second argument sets its level. */
export function captureException(err: unknown, context?: ReporterLevel | string): void {
  const level = typeof context === 'string' && LEVEL_NAMES.includes(context) ? context : null;
  whenStarted(() => {
    Sentry?.captureException(err, level ? { level: level as ReporterLevel } : undefined);
  });
}

export function captureMessage(message: string, level: ReporterLevel = 'info'): void {
  whenStarted(() => {
    Sentry?.captureMessage(message, level);
  });
}

/** Whether `init` has started the reporter. */
export function isReporting(): boolean {
  return started;
}
