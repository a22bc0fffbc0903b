// Failures of the query APIs go into the store, into toasts and into error reports: what they
// carry is copied by hand, and nothing that can authenticate a request survives the copy.

export type SerializedError = {
  name?: string;
  message?: string;
  stack?: string;
  code?: unknown;
  statusCode?: unknown;
  cause?: unknown;
  response?: unknown;
  /** The message was written by this app (English for the logs), not sent by the server. */
  clientMessage?: boolean;
  [field: string]: unknown;
};

const SECRET_FIELDS = new Set([
  'headers',
  'authorization',
  'cookie',
  'request',
  'config',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'invitetoken',
  'password',
  'fetchoptions',
]);

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(bearer)\s+[\w.~+/=-]+/gi;

function scrub(text: string): string {
  return text.replace(BEARER, '$1 [redacted]').replace(JWT, '[redacted]');
}

function copy(value: unknown, path: readonly object[]): unknown {
  if (typeof value === 'string') return scrub(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (path.includes(value)) return '[Circular]';
  const inner = [...path, value];
  if (Array.isArray(value)) return value.map((item) => copy(item, inner) ?? null);
  const result: Record<string, unknown> = {};
  const keys = new Set(Object.keys(value));
  if (value instanceof Error) {
    for (const key of ['name', 'message', 'stack', 'code', 'cause']) {
      if ((value as unknown as Record<string, unknown>)[key] !== undefined) keys.add(key);
    }
  }
  for (const key of keys) {
    if (SECRET_FIELDS.has(key.toLowerCase())) continue;
    const field = copy((value as Record<string, unknown>)[key], inner);
    if (field !== undefined) result[key] = field;
  }
  return result;
}

/**
 * A plain copy of a failure, safe to store, show and report. An error raised in this app says
 * its message is ours unless it tells otherwise (a request error carrying the server's words).
 */
export function serializeError(error: unknown): SerializedError {
  const copied = copy(error, []);
  if (copied && typeof copied === 'object' && !Array.isArray(copied)) {
    const serialized = copied as SerializedError;
    if (error instanceof Error && typeof serialized.clientMessage !== 'boolean') {
      serialized.clientMessage = true;
    }
    return serialized;
  }
  return { message: copied === undefined ? undefined : String(copied) };
}
