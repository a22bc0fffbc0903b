/*
 * Fetches one content catalogue preset by id through the `contentCatalog` client and exposes it as
 * a hook. The body is decoded by `transformPreset` in the base query, and the result is cached and
 * tagged per resource.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  createVelastrumBaseQuery,
  halRecord,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  withOrganizationSignIn,
} from '@/data/query';

/**
 * The fields are left open, so a reader has to narrow each value before using it.
 */
export type ContentCatalogPreset = Record<string, unknown>;

export const tagManager = new TagManager({ tagType: 'content-catalog-preset' });

/**
 * Gives null when the body is not a `ContentCatalogPreset`; the query then succeeds without data.
 */
export function transformPreset(body: unknown): ContentCatalogPreset | null {
  return halRecord(body, 'ContentCatalogPreset');
}

export const presetApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/content-catalog/presetApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformPreset }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    get: build.query<ContentCatalogPreset | null, string | number>({
      // No leading slash: the preset lives under the catalogue's own "/api" path.
      query: (id) => (clients) =>
        clients.contentCatalog.get(`preset/${encodeURIComponent(String(id))}`),
      providesTags: tagManager.resourceTagProvider,
    }),
  }),
});

export const presetApiModule = serviceApiModule(presetApi, { tagManager });

export const { reducerPath, reducer, util } = presetApi;
export const { middlewares, persistConfig, persistingReducer } = presetApiModule;

export const useCatalogPreset = withOrganizationSignIn(presetApi.useGetQuery);
