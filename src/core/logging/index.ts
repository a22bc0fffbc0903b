import { logger } from './logger';

export { logger } from './logger';
export { useLogger, useLoggerRef } from './useLogger';
export { createLogger, formatMessage } from './createLogger';
export type { Logger, LoggerOptions, LogMethod, StreamSpec } from './createLogger';
export { LEVELS, reporterLevel } from './levels';
export type { LevelWord, ReporterLevel } from './levels';
export type { LogFields, LogRecord, LogStream } from './record';

export default logger;
