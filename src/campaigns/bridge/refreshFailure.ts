/**
 * What a failed token refresh may tell the log: its kind, words and status. The failure can hold
 * the exchange itself, whose request carried the refresh token, so nothing else of it goes.
 */
export function refreshFailure(error: unknown): Error {
  const { name, message, code, statusCode, stack } = (
    error !== null && typeof error === 'object' ? error : { message: String(error) }
  ) as { name?: unknown; message?: unknown; code?: unknown; statusCode?: unknown; stack?: unknown };
  const failure = new Error(typeof message === 'string' ? message : 'Token refresh failed');
  if (typeof name === 'string') failure.name = name;
  if (typeof stack === 'string') failure.stack = stack;
  const status = typeof statusCode === 'number' ? statusCode : code;
  if (typeof status === 'number' || typeof status === 'string') {
    Object.assign(failure, { code: status });
  }
  return failure;
}
