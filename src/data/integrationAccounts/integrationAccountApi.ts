/*
 * Reads and changes the accounts that members connect at outside networks, as an RTK Query api
 * over the integrations service. Callers name an account by its synthetic id; the id map turns
 * that into the server id the service needs, and every transformed answer feeds the map. Feature
 * changes show in the cache before the server answers, and the cache sync middleware then carries
 * the answers into the single and list entries. The combining hooks at the end join several list
 * queries into one result.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  createCacheSyncMiddleware,
  createOptimisticUpdater,
  createUseCombineLists,
  createVelastrumBaseQuery,
  PRESENT,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  type AnyServiceApi,
  type ListData,
  type OptimisticRun,
  withOrganizationSignIn,
} from '@/data/query';
import type { IntegrationsApi, ServiceClients } from '@/data/services';

import { readIdMap } from './idMap';
import { parseSyntheticId, transformAccountAnswer, type IntegrationAccount } from './transform';

/**
 * An accountId of true asks for the sub accounts, false for the identity's own account, and a text
 * for that one sub account.
 */
export interface AccountListArgument {
  integration: string;
  identityId?: string;
  personId?: string | number;
  accountId?: string | boolean;
  feature?: string;
}

export interface FeaturesArgument {
  id: string;
  features: string[];
}

export interface ConnectSubAccountArgument {
  id: string;
  integration: string;
  account: { identityId?: string; accountId?: string; features?: string[] };
}

export interface ConnectIdentityArgument {
  integration: string;
  account: { idToken?: string; [field: string]: unknown };
}

export interface DisconnectArgument {
  id: string;
  subAccountIds?: string[];
}

export const tagManager = new TagManager({
  tagType: 'integrationAccount',
  listOptions: ['integration', 'identityId', 'personId', 'accountId', 'feature'],
});

/**
 * Covers the lists asked with a feature, whichever it is: a feature change can alter which
 * accounts they hold. Other lists keep their accounts and get the new features through the
 * optimistic update.
 */
const FEATURE_LISTS = [tagManager.listTag({ feature: PRESENT })];

/** The error of an account that is not there, as the screens expect it. */
function notFound(): Error {
  return Object.assign(new Error('Not found'), { code: 404 });
}

/**
 * Gives what a request for a known account needs. An id that does not parse, or one whose server
 * id was never remembered, fails with code 404 before a request goes out.
 */
async function serverIdOf(id: string) {
  const { type } = parseSyntheticId(id);
  const realId = (await readIdMap())[id];
  if (type === undefined || realId === undefined) throw notFound();
  return { type, realId };
}

/**
 * Tells the two shapes of a transformed answer apart: only a list carries a resources array. Null
 * is let through and counts as no list.
 */
function isList(data: unknown): data is ListData<IntegrationAccount> {
  return Array.isArray((data as { resources?: unknown } | null)?.resources);
}

/**
 * Asks by server id where the map has one, else searches the list endpoint with the parts of the
 * synthetic id. An account that was never connected has no server id, so the search is the only
 * way to reach it.
 */
async function getAccount(integrations: IntegrationsApi, id: string) {
  const { type, identityId, accountId } = parseSyntheticId(id);
  if (type === undefined) throw notFound();
  const realId = (await readIdMap())[id];
  // For an id without an accountId the parsed value is false, so the search asks for the identity
  // itself and not for its sub accounts.
  const response =
    realId === undefined
      ? await integrations.getAccounts(type, { identityId, accountId })
      : await integrations.getAccount(type, realId);
  // Transforming here also remembers the server id, so the next get of a connected account goes
  // straight to it.
  const data = await transformAccountAnswer(response.body);
  if (isList(data)) {
    // The search names one account, so the first hit is taken; an empty list falls through to "Not
    // found".
    if (data.resources.length) return data.resources[0];
  } else if (data) {
    return data;
  }
  throw notFound();
}

async function disconnect(
  integrations: IntegrationsApi,
  { id, subAccountIds = [] }: DisconnectArgument,
) {
  const { type } = parseSyntheticId(id);
  // One reading of the map serves the account and all its sub accounts.
  const map = await readIdMap();
  const realId = map[id];
  if (type === undefined || realId === undefined) throw notFound();
  // Sub accounts without a server id are dropped, since there is nothing to delete them by.
  const subAccounts = subAccountIds
    .map((subAccountId) => map[subAccountId])
    .filter((subAccount) => subAccount !== undefined);
  // The sub accounts go first, side by side. If one of these calls rejects, the account itself is
  // not deleted.
  await Promise.all(subAccounts.map((subAccount) => integrations.deleteAccount(type, subAccount)));
  return integrations.deleteAccount(type, realId);
}

type FeatureChange = 'addFeatures' | 'removeFeatures';

/**
 * Adding keeps the order held and drops duplicates: ['share', 'auto-share'] plus ['share', 'x']
 * gives ['share', 'auto-share', 'x']. Both return a new array and leave the one held as it was.
 */
const changedFeatures: Record<FeatureChange, (held: string[], features: string[]) => string[]> = {
  addFeatures: (held, features) => [...new Set([...held, ...features])],
  removeFeatures: (held, features) => held.filter((feature) => !features.includes(feature)),
};

/**
 * The change name doubles as the name of the service method. The server id is looked up when the
 * returned function runs, not when the mutation is described.
 */
function sendFeatureChange(change: FeatureChange, { id, features }: FeaturesArgument) {
  return async ({ integrations }: ServiceClients) => {
    const { type, realId } = await serverIdOf(id);
    return integrations[change](type, realId, features);
  };
}

/** The account shows its new features at once; a failed change puts the old ones back. */
function showFeatureChange(
  change: FeatureChange,
  { id, features }: FeaturesArgument,
  lifecycleApi: OptimisticRun['lifecycleApi'],
) {
  // The updater is declared further down because it needs the api, which in turn refers to this
  // function. That works since this runs only once a mutation starts, after the module has loaded.
  return updater.run({
    id,
    lifecycleApi,
    updateRecipe: (draft) => {
      const held = Array.isArray(draft.features) ? (draft.features as string[]) : [];
      draft.features = changedFeatures[change](held, features);
    },
  });
}

/**
 * The integration is passed to the service on its own, so it is left out here. Only undefined and
 * null are dropped: an accountId of false has a meaning and must stay in the query.
 */
function listQuery({ integration: _integration, ...options }: AccountListArgument) {
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value !== undefined && value !== null),
  );
}

export const integrationAccountApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/integrationAccountApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformAccountAnswer }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    get: build.query<IntegrationAccount, string>({
      // getAccount has already transformed the answer, so this transformResponse hands it on
      // unchanged instead of running the one of the base query a second time.
      query: (id) => ({
        execute: ({ integrations }) => getAccount(integrations, id),
        transformResponse: (account) => account,
      }),
      providesTags: tagManager.resourceTagProvider,
    }),
    list: build.query<ListData<IntegrationAccount> | null, AccountListArgument>({
      query: (argument) => (clients) =>
        clients.integrations.getAccounts(argument.integration, listQuery(argument)),
      providesTags: tagManager.listTagProvider,
    }),
    addFeatures: build.mutation<IntegrationAccount | null, FeaturesArgument>({
      query: (argument) => sendFeatureChange('addFeatures', argument),
      invalidatesTags: FEATURE_LISTS,
      onQueryStarted: (argument, lifecycleApi) =>
        showFeatureChange('addFeatures', argument, lifecycleApi),
    }),
    removeFeatures: build.mutation<IntegrationAccount | null, FeaturesArgument>({
      query: (argument) => sendFeatureChange('removeFeatures', argument),
      invalidatesTags: FEATURE_LISTS,
      onQueryStarted: (argument, lifecycleApi) =>
        showFeatureChange('removeFeatures', argument, lifecycleApi),
    }),
    connectSubAccount: build.mutation<IntegrationAccount | null, ConnectSubAccountArgument>({
      query:
        ({ integration, account }) =>
        ({ integrations }) =>
          integrations.createAccount(integration, account),
      invalidatesTags: FEATURE_LISTS,
      async onQueryStarted({ id, account }, lifecycleApi) {
        await updater.run({
          id,
          lifecycleApi,
          create: true,
          // The features are set to those of the request, not merged with the ones held; without
          // any the account shows none.
          updateRecipe: (draft) => {
            draft.features = [...(account.features ?? [])];
          },
        });
      },
    }),
    connectIdentity: build.mutation<IntegrationAccount | null, ConnectIdentityArgument>({
      query:
        ({ integration, account }) =>
        ({ integrations }) =>
          integrations.createAccount(integration, account),
      invalidatesTags: [tagManager.allListsTag],
    }),
    reconnectIdentity: build.mutation<IntegrationAccount | null, ConnectIdentityArgument>({
      // Nothing is invalidated for a reconnect; its answer reaches the cache through the update
      // mutations of the sync middleware.
      query:
        ({ integration, account }) =>
        ({ integrations }) =>
          integrations.createAccount(integration, account),
    }),
    disconnect: build.mutation<null, DisconnectArgument>({
      // The result of a deletion is no account, so it is answered with null and the lists are
      // fetched anew.
      query: (argument) => ({
        execute: ({ integrations }) => disconnect(integrations, argument),
        transformResponse: () => null,
      }),
      invalidatesTags: [tagManager.allListsTag],
    }),
  }),
});

const serviceApi = integrationAccountApi as unknown as AnyServiceApi;

const updater = createOptimisticUpdater({ api: serviceApi, tagManager });

/**
 * Sorts the endpoints by what their answer means for the cache. connectSubAccount counts as an
 * update although it creates an account on the server, as its caller already names the account by
 * synthetic id. A new endpoint that answers with an account belongs in one of these groups.
 */
export const cacheSyncMiddleware = createCacheSyncMiddleware(serviceApi, {
  resourceQueries: ['get'],
  listQueries: ['list'],
  createMutations: ['connectIdentity'],
  // The server's answer to a feature change is the account as it now stands: the last answer
  // shows, whatever the order in which the changes went out.
  updateMutations: ['reconnectIdentity', 'addFeatures', 'removeFeatures', 'connectSubAccount'],
  tagManager,
});

export const integrationAccountApiModule = serviceApiModule(integrationAccountApi, {
  middlewares: [cacheSyncMiddleware],
  tagManager,
});

export const { reducerPath, reducer, util } = integrationAccountApi;
export const { middlewares, persistConfig, persistingReducer } = integrationAccountApiModule;

export const useIntegrationAccount = withOrganizationSignIn(integrationAccountApi.useGetQuery);
export const useIntegrationAccounts = withOrganizationSignIn(integrationAccountApi.useListQuery);

export const {
  useAddFeaturesMutation: useAddFeatures,
  useRemoveFeaturesMutation: useRemoveFeatures,
  useConnectSubAccountMutation: useConnectSubAccount,
  useConnectIdentityMutation: useConnectIdentity,
  useReconnectIdentityMutation: useReconnectIdentity,
  useDisconnectMutation: useDisconnectAccount,
} = integrationAccountApi;

const useCombineLists = createUseCombineLists<AccountListArgument, IntegrationAccount>(
  integrationAccountApi.endpoints.list as never,
);

type QueryOptions = { skip?: boolean };

type AccountOwner = { type: string; personId?: string | number; identityId?: string };

/** One list per integration, joined in the order of the integrations. */
export function useCombineIntegrationAccounts(
  {
    integrations,
    ...options
  }: Omit<AccountListArgument, 'integration'> & { integrations: string[] },
  queryOptions?: QueryOptions,
) {
  // The integration comes after the shared options, so each list differs in that field alone.
  return useCombineLists(
    integrations.map((integration) => ({ ...options, integration })),
    queryOptions,
  );
}

/**
 * Builds one list argument per record, in the order of the records. With true, a record { type:
 * 'linkedin', identityId: 'li-ada' } asks for the LinkedIn sub accounts under li-ada; its missing
 * personId is later dropped by listQuery.
 */
function ownedLists(records: readonly AccountOwner[], accountId: boolean): AccountListArgument[] {
  return records.map(({ type, personId, identityId }) => ({
    integration: type,
    personId,
    identityId,
    accountId,
  }));
}

/** The member's own account at the network of each record. */
export function useIdentityAccounts(records: readonly AccountOwner[], options?: QueryOptions) {
  return useCombineLists(ownedLists(records, false), options);
}

/** The sub accounts (pages, companies, locations) under each record's identity. */
export function useCombineSubAccounts(records: readonly AccountOwner[], options?: QueryOptions) {
  return useCombineLists(ownedLists(records, true), options);
}
