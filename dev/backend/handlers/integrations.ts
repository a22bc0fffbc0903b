// The integrations service: the member's connected accounts per network, their sub accounts and
// features, and posts made through them.
import { HttpResponse } from 'msw';

import { callerOf } from '../caller';
import { db, newId } from '../database';
import type { IntegrationAccount } from '../fixtures/social';
import { halCollection, halResponse } from '../hal';
import { notFound, readJson } from '../records';
import { errorResponse, route, type RouteContext } from '../route';

type Account = IntegrationAccount;

function accountsOf({ params, claims }: RouteContext): Account[] {
  const { userId } = callerOf(claims);
  return db().integrationAccounts.filter(
    (account) => account.type === params.type && account.personId === userId,
  );
}

function findAccount(context: RouteContext): Account | undefined {
  return accountsOf(context).find((account) => String(account.id) === context.params.account);
}

/** `accountId` "false": identity-level accounts; "true": sub accounts; else that sub account. */
function matchesQuery(account: Account, query: URLSearchParams): boolean {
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

async function featureList(request: Request): Promise<string[] | undefined> {
  try {
    const body: unknown = await request.json();
    return Array.isArray(body) && body.every((item) => typeof item === 'string') ? body : undefined;
  } catch {
    return undefined;
  }
}

export function integrationHandlers() {
  return [
    route('POST', 'integrations', '/integration/facebook/rescrape', async ({ request }) => {
      const { url } = await readJson(request);
      return typeof url === 'string'
        ? HttpResponse.json({ url })
        : errorResponse(400, 'A url is needed');
    }),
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
    route('POST', 'integrations', '/integration/:type/accounts', async (context) => {
      const body = await readJson(context.request);
      const { userId } = callerOf(context.claims);
      const features = Array.isArray(body.features) ? (body.features as string[]) : [];
      if (typeof body.accountId === 'string' && typeof body.identityId === 'string') {
        // Connecting a sub account the network offers.
        const account = accountsOf(context).find(
          (candidate) =>
            candidate.identityId === body.identityId && candidate.accountId === body.accountId,
        );
        if (!account) return notFound();
        account.id ??= newId();
        account.features = features;
        return halResponse('Account', account, context.request);
      }
      if (typeof body.idToken !== 'string' || !body.idToken) {
        return errorResponse(400, 'An identity token is needed to connect an account');
      }
      // Connecting (or reconnecting) the member's own profile at the network.
      const type = String(context.params.type);
      const existing = accountsOf(context).find((account) => !account.accountId);
      if (existing) {
        existing.expired = false;
        return halResponse('Account', existing, context.request);
      }
      const account: Account = {
        id: newId(),
        type,
        personId: userId,
        identityId: `${type}-${userId}`,
        name: `Member ${userId}`,
        picture: 'https://assets.velastrum.test/accounts/default.png',
        features: [],
        expired: false,
      };
      db().integrationAccounts.push(account);
      return halResponse('Account', account, context.request);
    }),
    route('GET', 'integrations', '/integration/:type/account/:account', (context) => {
      const account = findAccount(context);
      return account ? halResponse('Account', account, context.request) : notFound();
    }),
    route('DELETE', 'integrations', '/integration/:type/account/:account', (context) => {
      const account = findAccount(context);
      if (!account) return notFound();
      const accounts = db().integrationAccounts;
      accounts.splice(accounts.indexOf(account), 1);
      return new HttpResponse(null, { status: 204 });
    }),
    route(
      'POST',
      'integrations',
      '/integration/:type/account/:account/features',
      async (context) => {
        const account = findAccount(context);
        if (!account) return notFound();
        const features = await featureList(context.request);
        if (!features) return errorResponse(400, 'Features are a list of names');
        account.features = [...new Set([...account.features, ...features])];
        return halResponse('Account', account, context.request);
      },
    ),
    route(
      'DELETE',
      'integrations',
      '/integration/:type/account/:account/features',
      async (context) => {
        const account = findAccount(context);
        if (!account) return notFound();
        const features = await featureList(context.request);
        if (!features) return errorResponse(400, 'Features are a list of names');
        account.features = account.features.filter((feature) => !features.includes(feature));
        return halResponse('Account', account, context.request);
      },
    ),
    route('GET', 'integrations', '/integration/:type/posts', ({ request }) =>
      halCollection(request, { kind: 'post', type: 'Post', records: [] }),
    ),
    route('POST', 'integrations', '/integration/:type/posts', async ({ request }) =>
      halResponse('Post', { ...(await readJson(request)), id: newId() }, request),
    ),
  ];
}
