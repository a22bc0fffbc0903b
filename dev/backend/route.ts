import { delay, HttpResponse, type HttpHandler, type PathParams } from 'msw';

import { serviceBaseUrl, type Service } from './addresses';
import { RouteHandler } from './routeHandler';
import {
  isUnreachable,
  recordRequest,
  registerRoute,
  routeDelay,
  routeHold,
  takeFailure,
  type RouteId,
} from './switches';
import { nowSeconds, readToken, type TokenClaims } from './tokens';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  request: Request;
  params: PathParams;
  url: URL;
  /** The claims of the bearer token, on routes that need one. */
  claims: TokenClaims;
}

export type RouteResolver = (context: RouteContext) => Response | Promise<Response>;

interface RouteOptions {
  /** False for the routes a member reaches before signing in. */
  auth?: boolean;
  /** Another address than the service's base for the same route (the second token endpoint). */
  url?: string;
}

/** An error answer in the shape every service of the platform uses. */
export function errorResponse(status: number, message: string, extra: object = {}): Response {
  return HttpResponse.json({ ...extra, message }, { status });
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The claims of a usable access token, or the refusal the services give. */
export function checkBearer(request: Request): TokenClaims | Response {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  if (!match) return errorResponse(401, 'Missing bearer token');
  const claims = readToken(match[1]);
  if (!claims || claims.refresh === true) return errorResponse(401, 'Invalid bearer token');
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds()) {
    return errorResponse(401, 'Token expired');
  }
  return claims;
}

/**
 * One route of the fake backend, named "<METHOD> <service> <path>" for the switches. Every request
 * is recorded; a failure or hold set by a test comes before the bearer check and the answer.
 */
export function route(
  method: Method,
  service: Service,
  path: string,
  resolve: RouteResolver,
  { auth = true, url }: RouteOptions = {},
): HttpHandler {
  const id: RouteId = `${method} ${service} ${path}`;
  registerRoute(id);
  return new RouteHandler(
    method,
    url ?? `${serviceBaseUrl(service)}${path}`,
    async ({ request, params }) => {
      // A request to a service that cannot be reached never arrives.
      if (isUnreachable(service)) return HttpResponse.error();
      recordRequest({
        route: id,
        method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await readBody(request),
      });
      const wait = routeDelay(id);
      if (wait > 0) await delay(wait);
      await routeHold(id);
      const failure = takeFailure(id);
      if (failure) return errorResponse(failure.status, failure.message);
      let claims: TokenClaims = {};
      if (auth) {
        const checked = checkBearer(request);
        if (checked instanceof Response) return checked;
        claims = checked;
      }
      return resolve({ request, params, url: new URL(request.url), claims });
    },
  );
}
