/*
 * Fetches the organisation record through the korvane client and offers hooks for a chosen
 * organisation, for the current one and for whether its points are enabled.
 * `useCurrentOrganization` is the base of the points hook: it combines the shared organisation id
 * with the check for a missing organisation, so nothing is requested until there is one.
 */
import { createApi, skipToken } from '@reduxjs/toolkit/query/react';

import { useSharedOrganizationId, useWithoutOrganization, type OrganizationId } from '@/data/auth';
import {
  createVelastrumBaseQuery,
  halRecord,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  TagManager,
  withOrganizationSignIn,
} from '@/data/query';

/** The organisation record; the fields the app reads, and whatever else the service sends. */
export interface Organization {
  id?: OrganizationId;
  currency?: string;
  legacyCommunityId?: number;
  /**
   * Each level is optional, so readers need `?.` on the whole path and have to decide what a
   * missing flag means.
   */
  community?: { points?: { enabled?: boolean }; lifetimePoints?: { enabled?: boolean } };
  ui?: { feed?: { imageAspectRatio?: number } };
  members?: { groups?: { id?: string; label?: unknown; memberEdit?: boolean }[] };
  share?: { api?: boolean; auto?: { enabled?: boolean; audience?: string } };
  [field: string]: unknown;
}

export const tagManager = new TagManager({ tagType: 'organization' });

/**
 * A body of another type gives null rather than an error, so a query can succeed and still hold no
 * organisation.
 */
export function transformOrganization(body: unknown): Organization | null {
  return halRecord(body, 'Organization') as Organization | null;
}

export const organizationApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/organizationApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformOrganization }),
  tagTypes: tagManager.tagTypes,
  endpoints: (build) => ({
    // Without an id the campaign service gives the signed-in member's organisation.
    get: build.query<Organization | null, OrganizationId | undefined | void>({
      query: (id) => (clients) => clients.korvane.getOrganization(id ?? undefined),
      providesTags: tagManager.resourceTagProvider,
    }),
  }),
});

export const organizationApiModule = serviceApiModule(organizationApi, { tagManager });

export const { reducerPath, reducer, util } = organizationApi;
export const { middlewares, persistConfig, persistingReducer } = organizationApiModule;

export { useWithoutOrganization };

export const useOrganization = withOrganizationSignIn(organizationApi.useGetQuery);

export function useCurrentOrganization() {
  const organizationId = useSharedOrganizationId();
  const waiting = useWithoutOrganization();
  // The skip is necessary: an undefined id is a valid argument here and would ask for the
  // signed-in member's organisation instead of waiting.
  return useOrganization(waiting ? skipToken : organizationId);
}

/** Null until the organisation record is there. */
export function useIsOrganizationPointsEnabled(): boolean | null {
  const { data } = useCurrentOrganization();
  // Null means not known yet, which callers can tell apart from false. An answer that was no
  // organisation also ends up here.
  if (!data) return null;
  // A record without `community` or `points` counts as points switched off.
  return Boolean(data.community?.points?.enabled);
}
