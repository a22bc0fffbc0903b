// The token service's browser authorisation: the pages of "login", "register" and "connect",
// which send the browser back to `redirect_uri` with a code (or an error) for a request with its
// state and a connection the organisation offers (the e-mail sign-in checks the address and
// password, its registration creates the member), and the exchange of that code, checked
// against its PKCE challenge, redirect address and organisation; and the identity
// authorisation of connected accounts ("/idp/authorize"), which answers with an id token of the
// network identity (or what `answerIdentityWith` lines up).
import { HttpResponse } from 'msw';

import { serviceBaseUrl } from '../addresses';
import { frontPage, LOGIN_FORM_MARK, loginFormPage, redirectPage } from '../authorization/page';
import { isVerifier, s256Challenge } from '../authorization/pkce';
import {
  authorizationError,
  authorizedMember,
  DEFAULT_IDENTITY_PROFILE,
  exchangeAnswer,
  identityAuthorizationAnswer,
  issueCode,
  issuedCode,
} from '../authorization/switches';
import {
  offeredConnections,
  PASSWORD_CONNECTION,
  passwordLogin,
  passwordRegistration,
  type SignInOutcome,
} from '../authorization/signIns';
import { db } from '../database';
import { connectIdentity, connectingMember } from '../identities';
import { route, type RouteContext } from '../route';
import { tokenLifetimes } from '../switches';
import { makeAccessToken, makeRefreshToken, makeToken, nowSeconds } from '../tokens';

const CLIENT_ID = 'velastrum-frontend';
const MODES = ['login', 'register', 'connect'] as const;

function tokenError(status: number, error: string, description: string): Response {
  return HttpResponse.json({ error, error_description: description }, { status });
}

function answerPage(redirectUri: string, params: Record<string, string>): Response {
  const target = new URL(redirectUri);
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
  return new HttpResponse(redirectPage(target.toString()), {
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });
}

function isAddress(value: string | null): value is string {
  if (!value) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** Whom a page signs in: the e-mail sign-in checks its member, single sign-on trusts the switch. */
function signedIn(
  mode: (typeof MODES)[number],
  query: URLSearchParams,
  organizationId: number,
): SignInOutcome | { form: true; error?: string } {
  const connection = query.get('connection');
  if (mode === 'connect') {
    return { userId: connectingMember(query.get('gwAccessToken'), authorizedMember()) };
  }
  if (connection !== PASSWORD_CONNECTION) return { userId: authorizedMember() };
  const email = query.get('email');
  const password = query.get('password');
  if (mode === 'register') {
    return passwordRegistration(email, password, query.get('person'), organizationId);
  }
  // A sign-in method that hands over nothing: the service asks for the address and password.
  const fromForm = query.has(LOGIN_FORM_MARK);
  if (!fromForm && !email && !password) return { form: true };
  const outcome = passwordLogin(email, password, organizationId);
  return fromForm && 'refusal' in outcome
    ? { form: true, error: outcome.refusal.error_description }
    : outcome;
}

function htmlPage(html: string): Response {
  return new HttpResponse(html, {
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  });
}

function authorize(mode: (typeof MODES)[number]) {
  return ({ url }: RouteContext): Response => {
    const query = url.searchParams;
    const redirectUri = query.get('redirect_uri');
    // Without a valid address to return to, the service can only say so on its own page.
    if (query.get('client_id') !== CLIENT_ID || !isAddress(redirectUri)) {
      return new HttpResponse('Unknown client or redirect address', { status: 400 });
    }
    const state = query.get('state');
    // An answer without the request's state would be taken by no one: the service asks for it.
    if (!state) {
      return answerPage(redirectUri, {
        error: 'invalid_request',
        error_description: 'The state is missing',
      });
    }
    const back = (params: Record<string, string>) => answerPage(redirectUri, { ...params, state });
    const challenge = query.get('code_challenge');
    if (query.get('response_type') !== 'code' || query.get('code_challenge_method') !== 'S256') {
      return back({ error: 'unsupported_response_type' });
    }
    const connection = query.get('connection');
    if (!challenge || !connection) {
      return back({ error: 'invalid_request', error_description: 'A parameter is missing' });
    }
    const failure = authorizationError();
    if (failure) {
      const { error, error_description: description, error_code: code } = failure;
      return back({
        error,
        ...(description !== undefined ? { error_description: description } : {}),
        ...(code !== undefined ? { error_code: code } : {}),
      });
    }
    const organizationId = Number(query.get('organization_id'));
    if (!db().organizations.some((organization) => organization.id === organizationId)) {
      return back({ error: 'invalid_request', error_description: 'Unknown organisation' });
    }
    if (!offeredConnections(organizationId).has(connection)) {
      return back({
        error: 'invalid_request',
        error_description: 'The organisation offers no such sign-in method',
      });
    }
    const outcome = signedIn(mode, query, organizationId);
    if ('form' in outcome) {
      return htmlPage(loginFormPage(`${url.origin}${url.pathname}`, query, outcome.error));
    }
    if ('refusal' in outcome) return back(outcome.refusal);
    const code = issueCode({
      challenge,
      redirectUri,
      organizationId,
      userId: outcome.userId,
      mode,
      connection,
    });
    return back({ code });
  };
}

/** The state of another attempt: the same JSON with an earlier time, or another text. */
function otherState(state: string): string {
  try {
    const parsed: unknown = JSON.parse(state);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const { timestamp } = parsed as { timestamp?: unknown };
      return JSON.stringify({ ...parsed, timestamp: Number(timestamp) - 1 });
    }
  } catch {
    // Not JSON: any other text will do.
  }
  return `${state}-earlier`;
}

function identityToken(
  connection: string,
  nonce: string,
  answer: { profile?: object; id?: string },
) {
  const userId = authorizedMember();
  const issuedAt = nowSeconds();
  return makeToken({
    iss: `${serviceBaseUrl('trimaxen')}/idp`,
    aud: CLIENT_ID,
    sub: `${connection}|${userId}`,
    iat: issuedAt,
    exp: issuedAt + 300,
    nonce,
    connection,
    id: answer.id ?? `${connection}-${userId}`,
    profile: answer.profile ?? DEFAULT_IDENTITY_PROFILE,
  });
}

/** The identity authorisation: an id token of the network identity the member signed in with. */
function authorizeIdentity({ url }: RouteContext): Response {
  const query = url.searchParams;
  const redirectUri = query.get('redirect_uri');
  if (query.get('client_id') !== CLIENT_ID || !isAddress(redirectUri)) {
    return new HttpResponse('Unknown client or redirect address', { status: 400 });
  }
  const state = query.get('state') ?? '';
  const back = (params: Record<string, string>) =>
    answerPage(redirectUri, state ? { ...params, state } : params);
  if (query.get('response_type') !== 'id_token') {
    return back({ error: 'unsupported_response_type' });
  }
  const connection = query.get('connection');
  const nonce = query.get('nonce');
  if (!connection || !nonce || !state) {
    return back({ error: 'invalid_request', error_description: 'A parameter is missing' });
  }
  const organizationId = Number(query.get('organization_id'));
  if (!db().organizations.some((organization) => organization.id === organizationId)) {
    return back({ error: 'invalid_request', error_description: 'Unknown organisation' });
  }
  const answer = identityAuthorizationAnswer();
  switch (answer.kind) {
    case 'error':
      return back({
        error: answer.error,
        ...(answer.error_description !== undefined
          ? { error_description: answer.error_description }
          : {}),
      });
    case 'no-token':
      return back({});
    case 'wrong-state':
      return answerPage(redirectUri, {
        idToken: identityToken(connection, nonce, {}),
        state: otherState(state),
      });
    default:
      return back({ idToken: identityToken(connection, nonce, answer) });
  }
}

/** The authorization-code grant of the token endpoint. */
export async function exchangeCode(body: Record<string, unknown>): Promise<Response> {
  const issued = typeof body.code === 'string' ? issuedCode(body.code) : undefined;
  if (!issued || issued.used) return tokenError(400, 'invalid_grant', 'Unknown or used code');
  // A code is spent by the first attempt, right or wrong, as RFC 6749 section 10.5 asks.
  issued.used = true;
  if (body.redirect_uri !== issued.redirectUri) {
    return tokenError(400, 'invalid_grant', 'The redirect address differs');
  }
  if (String(body.organization_id ?? '') !== String(issued.organizationId)) {
    return tokenError(400, 'invalid_grant', 'The code was issued for another organisation');
  }
  if (!isVerifier(body.code_verifier)) {
    return tokenError(400, 'invalid_request', 'A code verifier is missing');
  }
  if ((await s256Challenge(body.code_verifier)) !== issued.challenge) {
    return tokenError(400, 'invalid_grant', 'The code verifier does not match');
  }
  const shaped = exchangeAnswer();
  if (shaped) return HttpResponse.json(shaped);
  if (issued.mode === 'connect') connectIdentity(issued.userId, issued.connection);
  const owner = { organizationId: issued.organizationId, userId: issued.userId };
  const lifetimes = tokenLifetimes();
  return HttpResponse.json({
    access_token: makeAccessToken(owner, { expiresIn: lifetimes.access }),
    refresh_token: makeRefreshToken(owner, { expiresIn: lifetimes.refresh }),
    token_type: 'Bearer',
    expires_in: lifetimes.access,
  });
}

export function trimaxenAuthorizeHandlers() {
  const base = serviceBaseUrl('trimaxen');
  return [
    ...MODES.map((mode) =>
      route('GET', 'trimaxen', `/${mode}`, authorize(mode), {
        auth: false,
        url: `${base}/${mode}`,
      }),
    ),
    // The service's front page, which tells whether the service can be reached at all.
    route('GET', 'trimaxen', '/', () => htmlPage(frontPage()), { auth: false, url: `${base}/` }),
    route('GET', 'trimaxen', '/idp/authorize', authorizeIdentity, {
      auth: false,
      url: `${base}/idp/authorize`,
    }),
  ];
}
