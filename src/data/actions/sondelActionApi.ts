/*
 * Defines the query that loads one action by its id and caches the answer under
 * `shared/sondelActionApi`. The request goes out through `clients.sondel`, its answer passes
 * `transformAction`, and components read the result with `useSondelAction`. The module built from
 * the API supplies the middlewares and the persisting reducer.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import {
  createVelastrumBaseQuery,
  halRecord,
  SERVICE_API_SETTINGS,
  serviceApiModule,
  withOrganizationSignIn,
} from '@/data/query';

export interface SondelAction {
  unit?: string;
  [field: string]: unknown;
}

const ACTION_TYPE = /^vls:\/\/sondel\/action\/(\d+)$/;

/** The action that a goal objective counts, when its type names one. */
export function sondelActionIdOf(type: unknown): number | undefined {
  const match = typeof type === 'string' ? ACTION_TYPE.exec(type) : null;
  return match ? Number(match[1]) : undefined;
}

export function transformAction(body: unknown): SondelAction | null {
  return halRecord(body, 'Action');
}

export const sondelActionApi = createApi({
  ...SERVICE_API_SETTINGS,
  reducerPath: 'shared/sondelActionApi',
  baseQuery: createVelastrumBaseQuery({ transformResponse: transformAction }),
  tagTypes: ['sondelAction'],
  endpoints: (build) => ({
    get: build.query<SondelAction | null, string | number>({
      query: (id) => (clients) => clients.sondel.getAction(id),
    }),
  }),
});

export const sondelActionApiModule = serviceApiModule(sondelActionApi);

export const { reducerPath, reducer, util } = sondelActionApi;
export const { middlewares, persistConfig, persistingReducer } = sondelActionApiModule;

export const useSondelAction = withOrganizationSignIn(sondelActionApi.useGetQuery);
