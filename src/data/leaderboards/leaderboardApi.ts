/*
 * Reads leaderboards through the korvane client with an RTK Query API and gives them to screens as
 * hooks. Both endpoints share one base query, so the same transform handles a single record and a
 * list. The default leaderboard takes another path: `useLeaderboard` skips the request and lays a
 * locally built resource over the idle query, with a metric that follows the current
 * organisation's record.
 */
import { createApi, skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { DEFAULT_LEADERBOARD } from '@/core/config';
import type { ConditionExpression } from '@/data/conditions';
import { useCurrentOrganization } from '@/data/organizations';
import {
  createCacheSyncMiddleware,
  createVelastrumBaseQuery,
  halRecordOrList,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  withoutLinks,
  type AnyServiceApi,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';
import type { Query } from '@/data/rest';

export const DEFAULT_LEADERBOARD_ID = DEFAULT_LEADERBOARD.id;

export type LeaderboardMetric = 'points' | 'lifetimePoints';

export interface LeaderboardResource {
  id: string | number;
  label?: unknown;
  metric?: LeaderboardMetric | string;
  memberCondition?: ConditionExpression | string;
  [field: string]: unknown;
}

export const tagManager = new TagManager({ tagType: 'leaderboard' });

const leaderboardOf = (record: Record<string, unknown>) =>
  withoutLinks(record) as LeaderboardResource;

/**
 * The base query knows only one transform, so the body itself decides between record and list.
 * That is why the return type is a union, which the endpoints narrow through their own type
 * arguments.
 */
export function transformLeaderboards(
  body: unknown,
): LeaderboardResource | ListData<LeaderboardResource> | null {
  return halRecordOrList(body, {
    profile: 'Leaderboard',
    kind: 'leaderboard',
    transform: leaderboardOf,
  });
}

export const leaderboardApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/leaderboardApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformLeaderboards }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    get: build.query<LeaderboardResource | null, string | number>({
      // The id is escaped so that it stays one path segment: `a/b` is sent as `a%2Fb`.
      query: (id) => (clients) =>
        clients.korvane.get(`/leaderboard/${encodeURIComponent(String(id))}`),
      providesTags: tagManager.resourceTagProvider,
    }),
    list: build.query<ListData<LeaderboardResource> | null, Query | undefined | void>({
      query: (query) => (clients) => clients.korvane.get('/leaderboards', query ?? undefined),
      providesTags: tagManager.listTagProvider,
    }),
  }),
});

/**
 * The mutation lists are empty because this API only reads.
 */
export const cacheSyncMiddleware = createCacheSyncMiddleware(
  leaderboardApi as unknown as AnyServiceApi,
  {
    resourceQueries: ['get'],
    listQueries: ['list'],
    createMutations: [],
    updateMutations: [],
    tagManager,
  },
);

export const leaderboardApiModule = serviceApiModule(leaderboardApi, {
  middlewares: [cacheSyncMiddleware],
  tagManager,
});

export const { reducerPath, reducer, util } = leaderboardApi;
export const { middlewares, persistConfig, persistingReducer } = leaderboardApiModule;

export const useGetQuery = withOrganizationSignIn(leaderboardApi.useGetQuery);
export const useLeaderboards = withOrganizationSignIn(leaderboardApi.useListQuery);

/** The local leaderboard of every member, by the points the organisation counts. */
export function useDefaultLeaderboard(): LeaderboardResource {
  const { data: organization } = useCurrentOrganization();
  // Until the organisation record has arrived this is false, so the metric starts as `points` and
  // may change to `lifetimePoints` on a later render.
  const lifetime = Boolean(organization?.community?.lifetimePoints?.enabled);
  // The same object is kept until the flag changes, so effects and memos that depend on the
  // leaderboard do not run again on each render.
  return useMemo(
    () => ({ id: DEFAULT_LEADERBOARD_ID, metric: lifetime ? 'lifetimePoints' : 'points' }),
    [lifetime],
  );
}

type GetOptions = Parameters<typeof useGetQuery>[1];

/** A leaderboard by id; the default one is answered here, without a request. */
export function useLeaderboard(id: string | number | null | undefined, options?: GetOptions) {
  const isDefault = id === DEFAULT_LEADERBOARD_ID;
  const fallback = useDefaultLeaderboard();
  // Only a missing id is skipped, not a falsy one: an id of 0 is still requested.
  const query = useGetQuery(isDefault || id === undefined || id === null ? skipToken : id, options);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render even when the id changes.
  if (!isDefault) return query;
  // A skipped query reports itself as uninitialized and without data, so the flags are replaced
  // along with the data to look like a finished request.
  return {
    ...query,
    data: fallback,
    currentData: fallback,
    error: undefined,
    isUninitialized: false,
    isFetching: false,
    isLoading: false,
    isError: false,
    isSuccess: true,
  } as typeof query;
}
