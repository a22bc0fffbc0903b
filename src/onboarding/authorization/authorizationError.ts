import { captureException } from '@/core/errorReporting';

/** A failure of the browser authorisation as the callers read it. */
export type AuthenticationError = {
  description?: unknown;
  message?: unknown;
  code?: unknown;
  params?: Record<string, unknown>;
};

/** The text a screen shows for a failure, else its own fallback. */
export function errorText(error: unknown, fallback: string): string {
  const { description, message } = (error ?? {}) as AuthenticationError;
  if (typeof description === 'string' && description) return description;
  if (typeof message === 'string' && message) return message;
  return fallback;
}

/** The token service marks the failures it has already told the member about. */
export function isReported(error: unknown): boolean {
  const code = (error as AuthenticationError | null)?.params?.error_code;
  return !(typeof code === 'string' && code.includes('Velastrum'));
}

/**
 * What the error reporter may see of a failure: its code and text. The answer's parameters
 * carry the authorisation code and state, so they stay behind.
 */
export function reportableError(error: unknown): Error {
  const { code } = (error ?? {}) as AuthenticationError;
  const reported = new Error(errorText(error, 'Browser authorisation failed'));
  reported.name =
    typeof code === 'string' && code ? `AuthorizationError(${code})` : 'AuthorizationError';
  return reported;
}

export function reportAuthorizationError(error: unknown): void {
  if (isReported(error)) captureException(reportableError(error));
}
