// The integrations service's connected accounts: the member's identities per network and the
// pages, companies or locations under them, connecting and reconnecting an identity with the id
// token of an identity authorisation, turning features on and off, and disconnecting.
import { HttpResponse } from 'msw';

import { callerOf } from '../caller';
import { db, newId } from '../database';
import { NETWORK_GRANTS } from '../fixtures/connectedAccounts';
import type { IntegrationAccount } from '../fixtures/social';
import { halCollection, halResponse } from '../hal';
import { notFound, readJson } from '../records';
import { errorResponse, route, type RouteContext } from '../route';
import { readToken } from '../tokens';

type Account = IntegrationAccount;

/**
 * The array is new but holds the stored records themselves, so changing an account found through
 * it changes the database. A network without accounts gives an empty list, not an error.
 */
function accountsOf({ params, claims }: RouteContext): Account[] {
  const { userId } = callerOf(claims);
  return db().integrationAccounts.filter(
    (account) => account.type === params.type && account.personId === userId,
  );
}

/**
 * Ids are numbers and the route parameter is text, so they are compared as text. Searching only
 * the caller's accounts makes another member's id look unknown.
 */
function findAccount(context: RouteContext): Account | undefined {
  return accountsOf(context).find((account) => String(account.id) === context.params.account);
}

/** `accountId` "false": identity-level accounts; "true": sub accounts; else that sub account. */
function matchesQuery(account: Account, query: URLSearchParams): boolean {
  // A filter that is missing or empty is skipped. `accountId` comes last because each of its
  // branches returns the final answer.
  const identityId = query.get('identityId');
  const accountId = query.get('accountId');
  const personId = query.get('personId');
  const feature = query.get('feature');
  if (identityId && account.identityId !== identityId) return false;
  if (personId && String(account.personId) !== personId) return false;
  if (feature && !account.features.includes(feature)) return false;
  if (accountId === 'false') return !account.accountId;
  if (accountId === 'true') return Boolean(account.accountId);
  return !accountId || account.accountId === accountId;
}

/**
 * Malformed JSON, a value that is no list and a list with a non-string all give undefined, so
 * callers need one check. An empty list passes.
 */
async function featureList(request: Request): Promise<string[] | undefined> {
  try {
    const body: unknown = await request.json();
    return Array.isArray(body) && body.every((item) => typeof item === 'string') ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Empty strings become undefined too, so the fallback chains below move on to the next claim.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The network identity an id token speaks for; none when the token cannot be read. */
export function identityOfToken(idToken: string) {
  const claims = readToken(idToken);
  // `id` wins over `sub`; a token with neither speaks for no identity.
  const identityId = text(claims?.id) ?? text(claims?.sub);
  if (!claims || !identityId) return undefined;
  const profile = (claims.profile ?? {}) as Record<string, unknown>;
  // Dropping missing parts before the join avoids a stray space: `Bo` alone stays `Bo`. With both
  // missing the result is empty, and `||` goes on to `name`.
  const fullName = [text(profile.givenName), text(profile.familyName)].filter(Boolean).join(' ');
  return {
    identityId,
    name: fullName || text(profile.name) || text(profile.alternateName) || text(profile.email),
    picture: text(profile.picture),
    // Scopes the member granted, when the token says; else the network grants all it was asked.
    scopes: text(claims.scope)?.split(' '),
  };
}

/**
 * Scopes from the token replace the network's usual set and are not added to it. The scopes `a`
 * and `b` give `{ a: true, b: true }`; an unknown network without scopes gives an empty object.
 */
function grantedPermissions(type: string, scopes: string[] | undefined) {
  const granted = scopes ?? NETWORK_GRANTS[type]?.scopes ?? [];
  return Object.fromEntries(granted.map((scope) => [scope, true]));
}

/** The pages a network offers a newly connected identity, none of them connected yet. */
function offeredSubAccounts(identity: Account): Account[] {
  // Leaving out `id` is what marks these as offered. Numbering starts at 1, so the identity
  // `li-bo` gets `li-bo-sub-1`, then `li-bo-sub-2`.
  return (NETWORK_GRANTS[identity.type]?.subAccounts ?? []).map((suffix, index) => ({
    type: identity.type,
    personId: identity.personId,
    identityId: identity.identityId,
    accountId: `${identity.identityId}-sub-${index + 1}`,
    name: `${identity.name} ${suffix}`,
    features: [],
    expired: false,
  }));
}

/**
 * One route takes two kinds of body: `identityId` with `accountId` connects a sub account, and
 * `idToken` connects or renews an identity. The sub account is tested first, so a body with all
 * three ignores the token.
 */
async function connect(context: RouteContext): Promise<Response> {
  const body = await readJson(context.request);
  const { userId } = callerOf(context.claims);
  const type = String(context.params.type);
  const accounts = db().integrationAccounts;
  if (typeof body.accountId === 'string' && typeof body.identityId === 'string') {
    // Connecting a sub account the network offers.
    const features = Array.isArray(body.features) ? (body.features as string[]) : [];
    // The sub account must be in the list already, from the fixtures or from connecting its
    // identity; this branch creates none.
    const account = accountsOf(context).find(
      (candidate) =>
        candidate.identityId === body.identityId && candidate.accountId === body.accountId,
    );
    if (!account) return notFound();
    // An account that is connected already keeps its id, while its features are replaced by those
    // sent.
    account.id ??= newId();
    account.features = features;
    return halResponse('Account', account, context.request);
  }
  if (typeof body.idToken !== 'string' || !body.idToken) {
    return errorResponse(400, 'An identity token is needed to connect an account');
  }
  const identity = identityOfToken(body.idToken);
  if (!identity) return errorResponse(400, 'The identity token cannot be read');
  const permissions = grantedPermissions(type, identity.scopes);
  // Sub accounts carry the same `identityId`, so the missing `accountId` is what singles out the
  // identity's own record.
  const existing = accountsOf(context).find(
    (account) => !account.accountId && account.identityId === identity.identityId,
  );
  if (existing) {
    // Reconnecting renews the connection and what the member granted this time.
    existing.expired = false;
    existing.data = { permissions };
    // A token without a name or picture leaves the stored one in place.
    existing.name = identity.name ?? existing.name;
    existing.picture = identity.picture ?? existing.picture;
    // Returning here keeps the id and features and avoids offering the sub accounts a second time.
    return halResponse('Account', existing, context.request);
  }
  const account: Account = {
    id: newId(),
    type,
    personId: userId,
    identityId: identity.identityId,
    name: identity.name ?? `Member ${userId}`,
    ...(identity.picture ? { picture: identity.picture } : {}),
    features: [],
    expired: false,
    data: { permissions },
  };
  // The offered accounts are stored with the identity so that a later request can find and connect
  // them.
  accounts.push(account, ...offeredSubAccounts(account));
  return halResponse('Account', account, context.request);
}

/**
 * A disconnected sub account is offered again, unconnected; a disconnected identity takes the
 * pages it manages along.
 */
function disconnect(context: RouteContext): Response {
  const account = findAccount(context);
  if (!account) return notFound();
  const accounts = db().integrationAccounts;
  if (account.accountId) {
    // Without an id the record can still be listed and connected again, and connecting then gives
    // it a new id.
    delete account.id;
    account.features = [];
  } else {
    // The list holds the accounts of all members and networks, so type, person and identity must
    // all match before a page is dropped.
    const kept = accounts.filter(
      (candidate) =>
        candidate === account ||
        !(
          candidate.accountId &&
          candidate.type === account.type &&
          candidate.personId === account.personId &&
          candidate.identityId === account.identityId
        ),
    );
    // The filter spares the identity itself, so `indexOf` finds it and exactly that record is
    // removed.
    kept.splice(kept.indexOf(account), 1);
    // Refills the same array, so code that already holds a reference to it sees the removal.
    accounts.splice(0, accounts.length, ...kept);
  }
  return new HttpResponse(null, { status: 204 });
}

/**
 * Builds the handler for both feature routes; `change` gets the held and the sent names and
 * returns the new list. The account is looked up before the body is read, so an unknown account
 * gives 404 even when the body is malformed.
 */
function changeFeatures(change: (held: string[], features: string[]) => string[]) {
  return async (context: RouteContext) => {
    const account = findAccount(context);
    if (!account) return notFound();
    const features = await featureList(context.request);
    if (!features) return errorResponse(400, 'Features are a list of names');
    account.features = change(account.features, features);
    return halResponse('Account', account, context.request);
  };
}

export function connectedAccountHandlers() {
  const features = '/integration/:type/account/:account/features';
  return [
    route('GET', 'integrations', '/integration/:type/accounts', (context) =>
      halCollection(context.request, {
        kind: 'account',
        type: 'Account',
        records: accountsOf(context).filter((account) =>
          matchesQuery(account, context.url.searchParams),
        ),
        searchFields: ['name'],
      }),
    ),
    route('POST', 'integrations', '/integration/:type/accounts', connect),
    route('GET', 'integrations', '/integration/:type/account/:account', (context) => {
      const account = findAccount(context);
      return account ? halResponse('Account', account, context.request) : notFound();
    }),
    route('DELETE', 'integrations', '/integration/:type/account/:account', disconnect),
    route(
      'POST',
      'integrations',
      features,
      changeFeatures((held, added) => [...new Set([...held, ...added])]),
    ),
    route(
      'DELETE',
      'integrations',
      features,
      changeFeatures((held, removed) => held.filter((feature) => !removed.includes(feature))),
    ),
  ];
}
