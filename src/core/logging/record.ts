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

/** Fields every sink leaves out of what it shows or ships, whatever a caller put in. */
const SECRET_KEY = /^(accessToken|refreshToken|inviteToken|token|password|authorization|cookie)$/i;
const JWT_TEXT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const REDACTED = '[redacted]';

/** Masks secrets before a record leaves the app: known secret fields and any text shaped like a token. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(JWT_TEXT, REDACTED);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: LogFields = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1);
  }
  return copy;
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
    return { ...fields, name: err.name, message: redact(err.message) as string, stack: err.stack };
  }
  if (err !== null && typeof err === 'object') {
    const fields = redact({ ...err }) as LogFields;
    return { ...fields, message: String(fields.message ?? '') };
  }
  return { message: redact(String(err)) as string };
}
