import { AccessTokenRequest, TokenError, TokenResponse } from 'expo-auth-session';

import { CLIENT_ID, tokenServiceEndpoint } from './endpoints';

export type CodeExchange = {
  code: string;
  redirectUri: string;
  organizationId?: unknown;
  codeVerifier?: string;
};

/**
 * The token request of the authorization-code grant. Unlike the library's own exchange, an
 * answer that is not a success (a 500 with a JSON body, say) fails rather than passing for a
 * token answer without tokens.
 */
export async function exchangeCode({
  code,
  redirectUri,
  organizationId,
  codeVerifier,
}: CodeExchange): Promise<TokenResponse> {
  const request = new AccessTokenRequest({
    clientId: CLIENT_ID,
    code,
    redirectUri,
    extraParams: {
      ...(organizationId != null ? { organization_id: String(organizationId) } : {}),
      ...(codeVerifier ? { code_verifier: codeVerifier } : {}),
    },
  });
  const answer = await fetch(tokenServiceEndpoint('token'), {
    method: 'POST',
    headers: { ...request.getHeaders(), Accept: 'application/json' },
    body: new URLSearchParams(request.getQueryBody() as Record<string, string>).toString(),
  });
  let body: unknown;
  try {
    body = await answer.json();
  } catch {
    body = undefined;
  }
  const fields = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  if (typeof fields.error === 'string' && fields.error) {
    throw new TokenError(fields as ConstructorParameters<typeof TokenError>[0]);
  }
  if (!answer.ok || body === undefined) {
    // The service's own text when it gave one; the screen has its fallback otherwise.
    throw new Error(typeof fields.message === 'string' ? fields.message : '');
  }
  return TokenResponse.fromQueryParams(fields);
}
