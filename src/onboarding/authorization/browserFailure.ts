import type { IntlMessage } from '@/core/i18n';

// The browser's own words where it gave any: for the error report, not for the member.
function failureMessage(code: string, cause: unknown): string {
  const reason = (cause as { message?: unknown } | undefined)?.message;
  if (typeof reason === 'string' && reason) return reason;
  return code === 'unreachable'
    ? 'The sign-in page could not be reached'
    : 'No browser could be opened';
}

/** A browser that could not be opened, or a sign-in page it could not reach. */
export class BrowserFailure extends Error {
  constructor(
    readonly code: 'not-opened' | 'unreachable',
    /** What the member is told. */
    readonly text: IntlMessage,
    cause?: unknown,
  ) {
    super(failureMessage(code, cause), { cause });
    this.name = 'BrowserFailure';
  }
}
