import { LEVELS, levelNumber, type LevelWord } from './levels';
import { redact, type LogFields, type LogRecord, type LogStream } from './record';

export interface StreamSpec {
  level: LevelWord | number;
  stream: LogStream;
}

/**
 * A call takes an error alone, a fields object (the error under `err`) with a message and
 * further values, or a message with further values.
 */
export type LogMethod = (first?: unknown, ...rest: unknown[]) => void;

export interface Logger {
  trace: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  fatal: LogMethod;
  /** A plain event. */
  log: LogMethod;
  /** A logger whose records also carry `fields`; it shares this logger's streams. */
  child(fields: LogFields): Logger;
  readonly fields: Readonly<LogFields>;
}

export interface LoggerOptions {
  name: string;
  streams: StreamSpec[];
  fields?: LogFields;
}

// A value is masked like a field before it becomes text: once in the message, a secret field
// can no longer be told from the words around it.
function describe(value: unknown): string {
  if (typeof value === 'string') return redact(value) as string;
  if (value instanceof Error) return redact(value.message) as string;
  try {
    return JSON.stringify(redact(value, 1)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** `printf`-style: "%s", "%d", "%j", "%o" take the next value; the values left over are appended. */
export function formatMessage(message: string, values: unknown[]): string {
  let next = 0;
  const text = message.replace(/%[sdijoO%]/g, (token) => {
    if (token === '%%') return '%';
    if (next >= values.length) return token;
    const value = values[next++];
    if (token === '%d' || token === '%i') return String(Number(value));
    return describe(value);
  });
  const rest = values.slice(next).map(describe);
  return rest.length ? [text, ...rest].join(' ') : text;
}

function isPlainObject(value: unknown): value is LogFields {
  return value !== null && typeof value === 'object' && !(value instanceof Error);
}

function buildRecord(name: string, level: number, base: LogFields, args: unknown[]): LogRecord {
  const [first, ...rest] = args;
  let fields: LogFields = {};
  let message: unknown[] = rest;
  if (first instanceof Error) {
    fields = { err: first };
    if (rest.length === 0) message = [first.message];
  } else if (isPlainObject(first)) {
    fields = first;
  } else {
    message = args;
  }
  const [text, ...values] = message;
  const msg = formatMessage(text === undefined ? '' : describe(text), values);
  return { ...base, ...fields, name, level, msg, time: Date.now() };
}

export function createLogger(options: LoggerOptions): Logger {
  const streams = options.streams.map(({ level, stream }) => ({
    level: levelNumber(level),
    stream,
  }));

  const make = (fields: LogFields): Logger => {
    const emit =
      (level: number): LogMethod =>
      (...args) => {
        // Logging must never take the app down, whatever a caller or a stream does.
        let record: LogRecord;
        try {
          record = buildRecord(options.name, level, fields, args);
        } catch {
          return;
        }
        for (const spec of streams) {
          if (level < spec.level) continue;
          try {
            spec.stream.write(record);
          } catch {
            // A failing sink must not stop the others.
          }
        }
      };
    return {
      trace: emit(LEVELS.trace),
      debug: emit(LEVELS.debug),
      info: emit(LEVELS.info),
      warn: emit(LEVELS.warn),
      error: emit(LEVELS.error),
      fatal: emit(LEVELS.fatal),
      log: emit(LEVELS.info),
      child: (extra) => make({ ...fields, ...extra }),
      fields,
    };
  };

  return make(structuredCloneFields(options.fields ?? {}));
}

function structuredCloneFields(fields: LogFields): LogFields {
  return JSON.parse(JSON.stringify(fields)) as LogFields;
}
