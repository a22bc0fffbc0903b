import { createApi, skipToken } from '@reduxjs/toolkit/query/react';

import { useWithoutOrganization } from '@/data/organizations';
import {
  createVelastrumBaseQuery,
  isRecord,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  type ListData,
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
  if (!Array.isArray(body)) return null;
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

type Options = Parameters<typeof audienceMembershipApi.useListQuery>[1];

/** Which of the audiences the person belongs to; asked under the current organisation. */
export function useAudienceMembership(argument: MembershipArgument, options: Options = {}) {
  const waiting = useWithoutOrganization(options.skip);
  return audienceMembershipApi.useListQuery(waiting ? skipToken : argument, options);
}
