/*
 * Reads members' ranks from the lumetra client, either one member's position or a page of the
 * ranking, under a path that carries the organisation id. Both endpoints send their answer through
 * `transformPositions`, which recognises the body by its profile and gives null for anything else.
 * The infinite hook is built on the `list` endpoint and pages through it with offset and limit.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { ConditionExpression } from '@/data/conditions';
import {
  createUseInfinityQuery,
  createVelastrumBaseQuery,
  halList,
  isRecord,
  profileOf,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  withoutLinks,
  type AnyServiceApi,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';
import { statusOf } from '@/data/rest';
import { withNumbers } from '@/data/serverValues';
import type { LumetraApi } from '@/data/services';

export interface LeaderboardPosition {
  id: string | number;
  position: number;
  member: string | number;
  [field: string]: unknown;
}

export interface PositionArgument {
  userId: string | number;
  metric?: string;
  memberCondition?: ConditionExpression | string | null;
}

/**
 * `personal` picks the path and `offset` is sent as `skip`; the remaining fields, also ones not
 * named here, reach the service as query parameters under their own names.
 */
export interface PositionListArgument {
  personal?: boolean;
  memberCondition?: ConditionExpression | string | null;
  offset?: number;
  limit?: number;
  metric?: string;
  [field: string]: unknown;
}

export const tagManager = new TagManager({
  tagType: 'leaderboard-position',
  listOptions: ['personal', 'userId', 'metric', 'memberCondition'],
});

/** A condition object travels as JSON text, a text as it is, and no condition not at all. */
function memberConditionParam(condition: unknown): string | undefined {
  if (!condition) return undefined;
  return typeof condition === 'string' ? condition : JSON.stringify(condition);
}

/**
 * The id of a position record is the member's id, so it is repeated as `member`. It is set after
 * the spread and therefore wins over a `member` field sent by the service.
 */
const positionOf = (record: Record<string, unknown>) =>
  ({
    ...withNumbers(withoutLinks(record), ['position']),
    member: record.id,
  }) as LeaderboardPosition;

export function transformPositions(
  body: unknown,
): LeaderboardPosition | ListData<LeaderboardPosition> | null {
  const profile = profileOf(body);
  if (profile === 'leaderboardPosition') return positionOf(body as Record<string, unknown>);
  // A body with the general `Object` profile says nothing about its type, so it counts as a
  // position only when it has both an id and a position. A position of 0 is falsy and gives null.
  if (profile === 'Object' && isRecord(body) && body.id && body.position) return positionOf(body);
  if (profile === 'Collection') return halList(body, 'leaderboardPosition', positionOf);
  return null;
}

/**
 * `rest` is empty or starts with a slash, and its caller escapes it. Organisation 7 with `/12`
 * gives `/person/7/leaderboard/12`.
 */
function leaderboardPath(lumetra: LumetraApi, rest: string): string {
  return `/person/${encodeURIComponent(String(lumetra.orgId ?? ''))}/leaderboard${rest}`;
}

export const leaderboardPositionApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/leaderboardPositionApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformPositions }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    getPosition: build.query<LeaderboardPosition | null, PositionArgument>({
      query:
        ({ userId, metric, memberCondition }) =>
        async ({ lumetra }) => {
          const path = leaderboardPath(lumetra, `/${encodeURIComponent(String(userId))}`);
          try {
            // The `await` matters: returning the bare promise would leave the `try` block before a
            // rejection arrives, and the 404 below would never be caught.
            return await lumetra.get(path, {
              metric,
              memberCondition: memberConditionParam(memberCondition),
            });
          } catch (error) {
            // A member without a rank: no position, and nothing to report.
            if (statusOf(error) === 404) return null;
            // Other failures go on to the base query, which turns them into an error result.
            throw error;
          }
        },
      providesTags: tagManager.listTagProvider,
    }),
    list: build.query<ListData<LeaderboardPosition> | null, PositionListArgument>({
      // `rest` is spread last, so a `skip` passed by the caller would replace the one made from
      // `offset`. `memberCondition` and `personal` are taken out first and cannot come back in
      // unconverted.
      query:
        ({ personal, memberCondition, offset, ...rest }) =>
        ({ lumetra }) =>
          lumetra.get(leaderboardPath(lumetra, personal ? '/personal' : ''), {
            memberCondition: memberConditionParam(memberCondition),
            skip: offset,
            ...rest,
          }),
      providesTags: tagManager.listTagProvider,
    }),
  }),
});

export const leaderboardPositionApiModule = serviceApiModule(leaderboardPositionApi, {
  tagManager,
});

export const { reducerPath, reducer, util } = leaderboardPositionApi;
export const { middlewares, persistConfig, persistingReducer } = leaderboardPositionApiModule;

const useInfinitePositions = createUseInfinityQuery<LeaderboardPosition>({
  api: leaderboardPositionApi as unknown as AnyServiceApi,
  endpoint: leaderboardPositionApi.endpoints.list as never,
  tagManager,
});

// Positions are read at the people service under the current organisation's id.
export const useLeaderboardPosition = withOrganizationSignIn(
  leaderboardPositionApi.useGetPositionQuery,
);

export const useLeaderboardPositions = withOrganizationSignIn(leaderboardPositionApi.useListQuery);

/**
 * With a limit of 3 the first page is requested without `skip`, the next ones with 3, 6 and so on.
 */
export function useInfiniteLeaderboardPositions(
  argument: PositionListArgument,
  options: { skip?: boolean } = {},
) {
  return useInfinitePositions(argument, options);
}
