/*
 * Gathers the logging modules behind one import path and offers the app logger both by name and as
 * the default. Importing it also builds that logger, since its module creates it on load.
 */
import { logger } from './logger';

export { appLoggerStreams, logger } from './logger';
export type { AppLoggerSettings } from './logger';
export { GelfStream, gelfEndpoint, logTags, toGelf } from './gelfStream';
export { SentryStream } from './sentryStream';
export type { Reporter } from './sentryStream';
export { useLogger, useLoggerRef } from './useLogger';
export { createLogger, formatMessage } from './createLogger';
export type { Logger, LoggerOptions, LogMethod, StreamSpec } from './createLogger';
export { LEVELS, reporterLevel } from './levels';
export type { LevelWord, ReporterLevel } from './levels';
export type { LogFields, LogRecord, LogStream } from './record';

/**
 * Needs the import at the top: a re-export alone creates no local name.
 */
export default logger;
