/*
 * Performs one HTTP exchange and turns its outcome into either a decoded `RestResponse` or a
 * thrown `RestError`. `sendExchange` sends through the fetch function it is given, reads the whole
 * answer as text, checks its media type, decodes it, and only then looks at the status, so that a
 * refusal can carry its decoded body. No state is kept between calls.
 */
import { type ContentType } from './contentTypes';
import { answerError, RestError } from './errors';

export type HttpFetch = (address: string, init: RequestInit) => Promise<Response>;

export type Headers = Record<string, string>;

export interface ExchangeOptions extends Omit<RequestInit, 'headers' | 'body'> {
  method: string;
  headers: Headers;
  body?: string;
}

export interface RestResponse<T = unknown> {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Response['headers'];
  body: T;
}

/** The global fetch, looked up at each call so that a test's network fake sees every exchange. */
export const globalFetch: HttpFetch = (address, init) => fetch(address, init);

/** Header maps keyed in lower case, so that a caller's "Authorization" replaces ours. */
export function lowerCaseHeaders(headers: Record<string, string> | undefined): Headers {
  const result: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    // Dropping undefined matters when maps are spread over each other: an undefined entry would
    // otherwise wipe out a default of the same name.
    if (value !== undefined) result[name.toLowerCase()] = value;
  }
  return result;
}

function unreadable(response: Response): RestError {
  const description = { status: response.status, statusText: response.statusText };
  if (!response.ok) return answerError(description);
  return new RestError(
    `The server sent an answer that could not be read (status ${response.status})`,
    description,
  );
}

/** Sends one exchange and decodes its answer; every failure becomes a `RestError`. */
export async function sendExchange(
  fetchFn: HttpFetch,
  address: string,
  exchange: ExchangeOptions,
  contentType: ContentType,
): Promise<RestResponse> {
  let response: Response;
  let text: string;
  try {
    response = await fetchFn(address, exchange);
    // Reading the body sits in the same `try`, so a connection that breaks halfway is reported
    // like one that never opened: with no status.
    text = await response.text();
  } catch (error) {
    const message =
      error instanceof Error && error.message ? error.message : 'Network request failed';
    throw new RestError(message);
  }
  let body: unknown;
  // An empty or blank answer, such as a 204, skips both checks and leaves `body` undefined. An
  // answer without a content-type header is still decoded.
  if (text.trim() !== '') {
    const mimeType = response.headers.get('content-type') ?? '';
    if (mimeType && !contentType.accepts(mimeType)) throw unreadable(response);
    try {
      body = contentType.decode(text);
    } catch {
      throw unreadable(response);
    }
  }
  if (!response.ok) {
    throw answerError({ status: response.status, statusText: response.statusText, body });
  }
  return {
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    body,
  };
}
