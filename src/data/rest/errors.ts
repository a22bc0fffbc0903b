// The one failure shape of every REST client: callers read `statusCode` first, then `code`.
export interface RestResponseDescription {
  status?: number;
  statusText?: string;
  body?: unknown;
}

export class RestError extends Error {
  code?: number;
  statusCode?: number;
  response?: RestResponseDescription;

  constructor(message: string, response?: RestResponseDescription) {
    super(message);
    this.name = 'RestError';
    if (response) {
      this.response = {
        status: response.status,
        statusText: response.statusText,
        body: response.body,
      };
      if (typeof response.status === 'number') this.code = response.status;
    }
  }
}

export function fromExternal(message: string, response?: RestResponseDescription): RestError {
  return new RestError(message, response);
}

export function isRestError(error: unknown): error is RestError {
  return error instanceof RestError;
}

/** The HTTP status of a failure, whichever of the two fields carries it. */
export function statusOf(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { statusCode, code } = error as { statusCode?: unknown; code?: unknown };
  if (typeof statusCode === 'number') return statusCode;
  if (typeof code === 'number') return code;
  return undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The message a failed answer gives: the server's own words when it sent any. */
export function messageOfAnswer(body: unknown, status: number, statusText?: string): string {
  if (body && typeof body === 'object') {
    const { message, error_description: description, error } = body as Record<string, unknown>;
    const own = textOf(message) ?? textOf(description) ?? textOf(error);
    if (own) return own;
  }
  return textOf(statusText) ?? `Request failed with status ${status}`;
}
