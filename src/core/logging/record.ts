export type LogFields = Record<string, unknown>;

/** What a stream receives for each record at or above its level. */
export interface LogRecord extends LogFields {
  name: string;
  level: number;
  msg: string;
  time: number;
  err?: unknown;
}

export interface LogStream {
  write(record: LogRecord): void;
}

/**
 * Fields every sink leaves out of what it shows or ships, whatever a caller put in: any key
 * named like a password, a token, a secret, an authorization header or a cookie.
 */
const SECRET_KEY = /pass(word|wd|phrase)|token|secret|authori[sz]ation|cookie/i;
const JWT_TEXT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const REDACTED = '[redacted]';
// Deeper than this a value is not walked, so it is not shown either: it could hide a secret.
const MAX_DEPTH = 6;
const TOO_DEEP = '[too deep]';

/** Whether a field of this name holds a secret; flags such as `hasAccessToken: true` say nothing. */
function isSecret(key: string, value: unknown): boolean {
  return (
    SECRET_KEY.test(key) && typeof value !== 'boolean' && value !== undefined && value !== null
  );
}

function redactEntries(value: object, depth: number): LogFields {
  const copy: LogFields = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecret(key, item) ? REDACTED : redact(item, depth + 1);
  }
  return copy;
}

/**
 * Masks secrets before a value leaves the app: secret fields at any depth (also those an
 * error carries) and any text shaped like a token. The record's own error (depth 0) stays an
 * error so that the error reporter keeps its stack; the sinks mask its fields themselves.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(JWT_TEXT, REDACTED);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (value instanceof Error) {
    if (depth === 0) return value;
    return { ...redactEntries(value, depth), name: value.name, message: redact(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return redactEntries(value, depth);
}

export interface SerializedError {
  name?: string;
  message: string;
  stack?: string;
  code?: unknown;
  [field: string]: unknown;
}

/** A plain copy of an error: its message, name, stack and its own fields (a `code`, a `status`). */
export function serializeError(err: unknown): SerializedError {
  if (err instanceof Error) {
    const fields = redact({ ...err }) as LogFields;
    const stack = err.stack === undefined ? undefined : (redact(err.stack) as string);
    return { ...fields, name: err.name, message: redact(err.message) as string, stack };
  }
  if (err !== null && typeof err === 'object') {
    const fields = redact({ ...err }) as LogFields;
    return { ...fields, message: redact(String(fields.message ?? '')) as string };
  }
  return { message: redact(String(err)) as string };
}
