// The token service: the refresh grant, at TRIMAXEN_URL and under the gateway domain, and the
// authorization-code grant of the browser sign-in.
import { HttpResponse } from 'msw';

import { gatewayTokenUrl, serviceBaseUrl } from '../addresses';
import { db } from '../database';
import { route } from '../route';
import { tokenLifetimes } from '../switches';
import { makeAccessToken, makeRefreshToken, nowSeconds, readToken } from '../tokens';

import { exchangeCode } from './trimaxenAuthorize';

export const CLIENT_ID = 'velastrum-frontend';

function oauthError(status: number, error: string, message: string): Response {
  return HttpResponse.json({ error, error_description: message, message }, { status });
}

/**
 * Reads a form-encoded or a JSON body into one plain record. Malformed JSON and JSON that is no
 * object become an empty record, which the grant then answers with 400 for its missing grant type
 * instead of throwing.
 */
async function readGrant(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if ((request.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const body: unknown = JSON.parse(text);
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

async function grant({ request }: { request: Request }): Promise<Response> {
  const body = await readGrant(request);
  if (body.grant_type === 'authorization_code' && body.client_id === CLIENT_ID) {
    return exchangeCode(body);
  }
  if (body.grant_type !== 'refresh_token') {
    return oauthError(400, 'unsupported_grant_type', 'Only the refresh_token grant is offered');
  }
  if (body.client_id !== CLIENT_ID) return oauthError(401, 'invalid_client', 'Unknown client');
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  const claims = readToken(token);
  if (!claims || claims.refresh !== true) {
    return oauthError(401, 'invalid_grant', 'Not a refresh token');
  }
  // A token expires in the very second its exp names: with exp 100 it is refused at 100 and still
  // accepted at 99.
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds()) {
    return oauthError(401, 'invalid_grant', 'Refresh token expired');
  }
  // Refresh tokens rotate: each may be exchanged once.
  const key = claims.jti ?? token;
  const { usedRefreshTokens } = db();
  if (usedRefreshTokens.has(key)) {
    return oauthError(401, 'invalid_grant', 'Refresh token has already been used');
  }
  // Marked only after every check has passed, so a refused request does not spend the token.
  // Nothing is awaited between the lookup and this line, so two simultaneous requests cannot both
  // get through.
  usedRefreshTokens.add(key);

  const owner = {
    organizationId: Number(claims.oid ?? claims.orgId),
    userId: Number(claims.uid ?? claims.id),
    communityId: typeof claims.cid === 'number' ? claims.cid : undefined,
  };
  // Read on each request, so lifetimes set by a test apply to the next grant; expires_in repeats
  // the number the access token was made with.
  const lifetimes = tokenLifetimes();
  return HttpResponse.json({
    access_token: makeAccessToken(owner, { expiresIn: lifetimes.access }),
    refresh_token: makeRefreshToken(owner, { expiresIn: lifetimes.refresh }),
    token_type: 'Bearer',
    expires_in: lifetimes.access,
  });
}

export function trimaxenHandlers() {
  // The set merges the two addresses when they are equal, so the same URL is not registered twice.
  const urls = new Set([`${serviceBaseUrl('trimaxen')}/token`, gatewayTokenUrl()]);
  return [...urls].map((url) => route('POST', 'trimaxen', '/token', grant, { auth: false, url }));
}
