// Codes of failed uploads. Each differs from the others; forms and logs read them.
export const E_UNKNOWN = 'E_UNKNOWN';
export const E_NO_URL_PRODUCED = 'E_NO_URL_PRODUCED';
export const E_NOT_EVERY_URL_PRODUCED = 'E_NOT_EVERY_URL_PRODUCED';
export const E_FILE_UNREADABLE = 'E_FILE_UNREADABLE';
export const E_FILE_EMPTY = 'E_FILE_EMPTY';
export const E_FILE_TOO_LARGE = 'E_FILE_TOO_LARGE';
export const E_FILE_TYPE = 'E_FILE_TYPE';
export const E_UPLOAD_FAILED = 'E_UPLOAD_FAILED';

/**
 * An error with a code that `codeOf` can read back, whatever its message says.
 */
export class UploadError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'UploadError';
    this.code = code;
    // Set only when the caller passed the key, so an error without a cause has no such property.
    if (options && 'cause' in options) (this as { cause?: unknown }).cause = options.cause;
  }
}

/** The code a failure carries, if any. */
export function codeOf(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code } = error as { code: unknown };
    // A numeric code such as 413 becomes `'413'`; a code of another type counts as none.
    if (typeof code === 'string' || typeof code === 'number') return String(code);
  }
  return undefined;
}

/**
 * An `Error` comes back as the same object, keeping its code and stack. `{ message: 'refused',
 * code: 7 }` becomes a new `Error` with code `'7'`.
 */
export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (error === undefined || error === null) return new Error('Unknown error');
  if (typeof error === 'object' && 'message' in error) {
    const wrapped = new Error(String((error as { message: unknown }).message));
    const code = codeOf(error);
    if (code !== undefined) Object.assign(wrapped, { code });
    return wrapped;
  }
  return new Error(String(error));
}
