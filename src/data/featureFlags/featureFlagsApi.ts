import { createApi } from '@reduxjs/toolkit/query/react';

import { Condition } from '@/data/conditions';
import {
  createVelastrumBaseQuery,
  halList,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  withoutLinksAndEmbedded,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';

import { FEATURES } from './flags';

export interface FeatureFlag {
  feature: string;
  value: unknown;
  [field: string]: unknown;
}

export function transformFeatureFlags(body: unknown): ListData<FeatureFlag> | null {
  return halList(body, 'feature-flag', (flag) => withoutLinksAndEmbedded(flag) as FeatureFlag);
}

export const featureFlagsApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/featureFlagsApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformFeatureFlags }),
  tagTypes: ['featureFlag'],
  endpoints: (build) => ({
    list: build.query<ListData<FeatureFlag> | null, object | null | undefined | void>({
      query: () => (clients) =>
        clients.korvane.get('/feature-flags', {
          condition: Condition.in('feature', FEATURES),
          limit: -1,
        }),
      // None, null and an empty object ask the same: one cache entry for all of them.
      serializeQueryArgs: ({ endpointName }) => endpointName,
    }),
  }),
});

export const featureFlagsApiModule = serviceApiModule(featureFlagsApi);

export const { reducerPath, reducer, util } = featureFlagsApi;
export const { middlewares, persistConfig, persistingReducer } = featureFlagsApiModule;

export const useFeatureFlags = withOrganizationSignIn(featureFlagsApi.useListQuery);

export interface HasFeatureOptions {
  mode?: 'some' | 'every' | string;
  defaultValue?: boolean;
}

/**
 * Whether the named features are on: every one of them, or some with mode "some". A feature is
 * on when one of its records has the value true; a feature without a record counts as the
 * default.
 */
export function hasFeature(
  names: string | readonly string[] | null | undefined,
  flags: readonly FeatureFlag[] | null | undefined,
  { mode, defaultValue = false }: HasFeatureOptions = {},
): boolean {
  const list =
    names === undefined || names === null ? [] : typeof names === 'string' ? [names] : names;
  const on = list.map((name) => {
    const records = flags?.filter(({ feature }) => feature === name) ?? [];
    return records.length ? records.some(({ value }) => value === true) : defaultValue;
  });
  return mode === 'some' ? on.some(Boolean) : on.every(Boolean);
}

export function useHasFeature(
  names: string | readonly string[],
  { mode, defaultValue, ...queryOptions }: HasFeatureOptions & { skip?: boolean } = {},
): boolean {
  const { data } = useFeatureFlags(undefined, queryOptions);
  return hasFeature(names, data?.resources, { mode, defaultValue });
}
