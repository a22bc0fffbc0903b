/*
 * Defines the cached query for the share variants of a campaign and exports its reducer,
 * persistence parts and hook. The endpoint describes a call on the service clients, the base query
 * runs it, and transformShareVariants turns the HAL answer into list data.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  createVelastrumBaseQuery,
  halList,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  withoutLinksAndEmbedded,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';

export type ShareVariant = Record<string, unknown>;

/**
 * The result may be null, so readers must allow for an answer without list data.
 */
export function transformShareVariants(body: unknown): ListData<ShareVariant> | null {
  return halList(body, 'share-variant', withoutLinksAndEmbedded);
}

export const shareVariantsApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/shareVariantsApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformShareVariants }),
  tagTypes: ['shareVariant'],
  endpoints: (build) => ({
    list: build.query<ListData<ShareVariant> | null, { campaignId: string | number }>({
      // Returns a function of the clients instead of a URL. The limit of -1 asks for every variant
      // rather than one page.
      query:
        ({ campaignId }) =>
        ({ korvane }) =>
          korvane.getShareVariants(campaignId, { limit: -1 }),
    }),
  }),
});

// Stored like every other cache: answers only, so nothing comes back as pending.
export const shareVariantsApiModule = serviceApiModule(shareVariantsApi);

export const { reducerPath, reducer, util } = shareVariantsApi;
export const { middlewares, persistConfig, persistingReducer } = shareVariantsApiModule;

export const useShareVariants = withOrganizationSignIn(shareVariantsApi.useListQuery);
