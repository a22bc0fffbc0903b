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
  /**
   * False only when the message is the server's own words. Texts this app writes (a status, an
   * unreadable answer, a lost connection) are English for the logs and never shown to a member.
   */
  clientMessage: boolean;

  constructor(
    message: string,
    response?: RestResponseDescription,
    { fromServer = false }: { fromServer?: boolean } = {},
  ) {
    super(message);
    this.name = 'RestError';
    this.clientMessage = !fromServer;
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

/** The server's own words in a failed answer's body, if it sent any. */
function serverMessageOf(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { message, error_description: description, error } = body as Record<string, unknown>;
  return textOf(message) ?? textOf(description) ?? textOf(error);
}

/** The message a failed answer gives: the server's own words when it sent any. */
export function messageOfAnswer(body: unknown, status: number, statusText?: string): string {
  return serverMessageOf(body) ?? textOf(statusText) ?? `Request failed with status ${status}`;
}

/**
 * The failure of an answer with an error status. A bare status line ("Internal Server Error")
 * counts as ours: it is protocol English, not words the server chose for a member.
 */
export function answerError(response: RestResponseDescription & { status: number }): RestError {
  const { body, status, statusText } = response;
  return new RestError(messageOfAnswer(body, status, statusText), response, {
    fromServer: serverMessageOf(body) !== undefined,
  });
}
