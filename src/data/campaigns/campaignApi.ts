/*
 * Defines the cached campaign endpoints and everything built on them: the hooks, the optimistic
 * like, the cache sync and the store module. A query gives a function that picks a client call,
 * and the answer passes through `transformCampaignAnswer` before it is cached. Tags link single
 * campaigns to the lists that hold them, so a like or a dismissal can reach both. The updater,
 * middleware and module are built from `campaignApi` and must follow it.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { Condition } from '@/data/conditions';
import {
  createCacheSyncMiddleware,
  createOptimisticUpdater,
  createUseInfinityQuery,
  createVelastrumBaseQuery,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  type AnyServiceApi,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';
import type { KorvaneClient } from '@/data/services';

import { transformCampaignAnswer } from './transform';
import type { Campaign, CampaignId, CampaignListArgument } from './types';

export const tagManager = new TagManager({
  tagType: 'campaign',
  listOptions: ['tab', 'tags', 'condition', 'order'],
});

/**
 * The tab decides which call is made, and a tag selection becomes part of the condition. For
 * example `{ tab: 3, tags: { mode: 'allOf', selected: ['a'] } }` asks tab 3 with an all-of test on
 * `tags`; an empty selection adds nothing.
 */
function requestList(korvane: KorvaneClient, argument: CampaignListArgument | void) {
  const { tab, tags, condition, ...rest } = argument ?? {};
  let combined = condition;
  if ((tags?.mode === 'anyOf' || tags?.mode === 'allOf') && tags.selected?.length) {
    combined = Condition.and(condition, Condition[tags.mode]('tags', tags.selected));
  }
  const query = combined ? { ...rest, condition: combined } : rest;
  return tab === undefined || tab === null
    ? korvane.getCampaigns(query)
    : korvane.getCampaignsByTab(tab, query);
}

export const campaignApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/campaignApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformCampaignAnswer }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    get: build.query<Campaign | null, CampaignId>({
      query: (id) => (clients) => clients.korvane.getCampaign(id),
      providesTags: tagManager.resourceTagProvider,
    }),
    list: build.query<ListData<Campaign> | null, CampaignListArgument | void>({
      query: (argument) => (clients) => requestList(clients.korvane, argument),
      providesTags: tagManager.listTagProvider,
    }),
    like: build.mutation<Campaign | null, { id: CampaignId; like?: boolean }>({
      query:
        ({ id, like = true }) =>
        (clients) =>
          like ? clients.korvane.likeCampaign(id) : clients.korvane.unlikeCampaign(id),
      async onQueryStarted({ id, like = true }, lifecycleApi) {
        // `likeUpdater` is declared further down, which works because this runs only when a like
        // starts, after the module has loaded.
        await likeUpdater.run({
          id,
          lifecycleApi,
          updateRecipe: (draft) => {
            // The state may be absent; the other flags are kept and only `liked` changes.
            const state = (draft.state ?? {}) as Campaign['state'];
            draft.state = { ...state, liked: like };
          },
        });
      },
    }),
    dismiss: build.mutation<Campaign | null, CampaignId>({
      query: (id) => (clients) => clients.korvane.dismissCampaign(id),
      invalidatesTags: [tagManager.allListsTag],
    }),
  }),
});

const serviceApi = campaignApi as unknown as AnyServiceApi;

const likeUpdater = createOptimisticUpdater({ api: serviceApi, tagManager });

export const cacheSyncMiddleware = createCacheSyncMiddleware(serviceApi, {
  resourceQueries: ['get'],
  listQueries: ['list'],
  createMutations: [],
  updateMutations: ['like', 'dismiss'],
  tagManager,
});

export const campaignApiModule = serviceApiModule(campaignApi, {
  middlewares: [cacheSyncMiddleware],
  tagManager,
});

export const { reducerPath, reducer, util } = campaignApi;
export const { middlewares, persistConfig, persistingReducer } = campaignApiModule;

export const useCampaign = withOrganizationSignIn(campaignApi.useGetQuery);
export const useCampaigns = withOrganizationSignIn(campaignApi.useListQuery);

export const { useLikeMutation: useLikeCampaign, useDismissMutation: useDismissCampaign } =
  campaignApi;

export const useInfiniteCampaigns = createUseInfinityQuery<Campaign>({
  api: serviceApi,
  endpoint: campaignApi.endpoints.list as never,
  tagManager,
});
