/*
 * Prints a log record to the console as a redacted text line, followed by its extra fields and its
 * error when present.
 */
import { LEVELS } from './levels';
import { redact, serializeError, type LogRecord, type LogStream } from './record';

// Fields every record carries; the console shows only what the call added.
const COMMON = new Set([
  'name',
  'level',
  'msg',
  'time',
  'err',
  'application',
  'device',
  'whitelabel',
]);

export class ConsoleStream implements LogStream {
  write(record: LogRecord): void {
    const extra: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      if (!COMMON.has(key)) extra[key] = value;
    }
    const parts: unknown[] = [`[${record.name}] ${redact(record.msg) as string}`];
    if (Object.keys(extra).length) parts.push(redact(extra));
    // COMMON keeps err out of the extra fields, so it is printed here, serialised.
    if (record.err !== undefined) parts.push(serializeError(record.err));
    const { level } = record;
    // Thresholds run from high to low: a level takes the first it reaches, and anything below info
    // goes to console.debug.
    if (level >= LEVELS.error) console.error(...parts);
    else if (level >= LEVELS.warn) console.warn(...parts);
    else if (level >= LEVELS.info) console.info(...parts);
    else console.debug(...parts);
  }
}
