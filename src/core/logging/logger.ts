import { APP_ID, LOG_SERVER_HOST, METADATA } from '@/core/config';
import { captureException, captureMessage } from '@/core/errorReporting';

import { ConsoleStream } from './consoleStream';
import { createLogger, type StreamSpec } from './createLogger';
import { GelfStream, logTags } from './gelfStream';
import { SentryStream, type Reporter } from './sentryStream';

export interface AppLoggerSettings {
  applicationId: string;
  /** Empty turns log shipping off. */
  logServerHost: string;
  reporter: Reporter;
}

/** The sinks of the app logger: the console from debug, the log server from warn, the error reporter from error. */
export function appLoggerStreams(settings: AppLoggerSettings): StreamSpec[] {
  const streams: StreamSpec[] = [
    { level: 'debug', stream: new ConsoleStream() },
    { level: 'error', stream: new SentryStream(settings.reporter) },
  ];
  if (settings.logServerHost) {
    streams.push({
      level: 'warn',
      stream: new GelfStream({
        host: settings.logServerHost,
        tags: logTags(settings.applicationId),
        source: settings.applicationId || 'mobile',
      }),
    });
  }
  return streams;
}

/** The app's one logger; its records carry the application, device and whitelabel metadata. */
export const logger = createLogger({
  name: 'mobile',
  fields: { ...METADATA },
  streams: appLoggerStreams({
    applicationId: APP_ID,
    logServerHost: LOG_SERVER_HOST,
    reporter: { captureException, captureMessage },
  }),
});
