/*
 * Asks a service which of several audiences a person belongs to and caches the answer with RTK
 * Query. The endpoint describes its request as a call on a service client, the base query passes
 * the answer through the transform, and the tag manager labels the cached list. The module built
 * from the API bundles the middleware and persistence parts that a store needs besides the
 * reducer.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  createVelastrumBaseQuery,
  isRecord,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  type ListData,
  withOrganizationSignIn,
} from '@/data/query';

export interface AudienceMembership {
  audience: string;
  isMember: boolean;
  [field: string]: unknown;
}

export interface MembershipArgument {
  personId: string | number;
  audienceUrls: string[];
}

export const tagManager = new TagManager({
  tagType: 'audienceMembership',
  listOptions: ['personId', 'audiences'],
});

/** The service answers with a plain list of memberships. */
export function transformMemberships(body: unknown): ListData<AudienceMembership> | null {
  // A body that is no array gives null, which differs from an empty array: that one is a valid
  // answer with a total of 0.
  if (!Array.isArray(body)) return null;
  // Entries that are no records are dropped before counting, so `total` matches the list handed
  // out: two records and a stray text give 2.
  const resources = body.filter(isRecord) as AudienceMembership[];
  return { total: resources.length, resources };
}

export const audienceMembershipApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/audienceMembershipApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformMemberships }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    list: build.query<ListData<AudienceMembership> | null, MembershipArgument>({
      // The query doesn't return a URL but a function, which is given the service clients and
      // picks the call to make.
      query:
        ({ personId, audienceUrls }) =>
        ({ lumetra }) =>
          lumetra.memberOf(personId, audienceUrls),
      providesTags: tagManager.listTagProvider,
    }),
  }),
});

export const audienceMembershipApiModule = serviceApiModule(audienceMembershipApi, {
  tagManager,
});

export const { reducerPath, reducer, util } = audienceMembershipApi;
export const { middlewares, persistConfig, persistingReducer } = audienceMembershipApiModule;

/** Which of the audiences the person belongs to; asked under the current organisation. */
export const useAudienceMembership = withOrganizationSignIn(audienceMembershipApi.useListQuery);
