import type { Middleware, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// What the cache utilities need of a service query API. The query cache's own types follow each
// API's endpoint table; these helpers work on any API, so they take its members loosely.
export interface AnyServiceApi {
  reducerPath: string;
  endpoints: Record<
    string,
    {
      matchFulfilled: (action: any) => boolean;
      matchRejected?: (action: any) => boolean;
      select: (arg: any) => (state: any) => { data?: unknown; status?: string };
    }
  >;
  util: {
    upsertQueryEntries: (entries: any[]) => UnknownAction;
    updateQueryData: (endpointName: any, arg: any, recipe: (draft: any) => any) => any;
    invalidateTags: (tags: any[]) => UnknownAction;
    resetApiState: (() => UnknownAction) & { match: (action: unknown) => boolean };
    getMiddlewareState: () => ThunkAction<
      { getSubscriptionCount: (queryCacheKey: string) => number } | undefined,
      any,
      any,
      UnknownAction
    >;
    selectInvalidatedBy: (
      state: any,
      tags: any[],
    ) => { endpointName: string; originalArgs: unknown; queryCacheKey: string }[];
  };
  middleware: Middleware;
}

export type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export type QueryEntry = {
  endpointName?: string;
  originalArgs?: unknown;
  status?: string;
  data?: unknown;
};

export type RecordWithId = { id: string | number } & Record<string, unknown>;

export function isRecordWithId(value: unknown): value is RecordWithId {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number';
}

/** The cached query entries of an API, as its slice of the store holds them. */
export function queryEntries(api: AnyServiceApi, state: unknown): QueryEntry[] {
  const slice = (state as Record<string, { queries?: Record<string, QueryEntry> } | undefined>)[
    api.reducerPath
  ];
  return Object.values(slice?.queries ?? {}).filter(Boolean) as QueryEntry[];
}

export function resourcesOf(data: unknown): unknown[] | undefined {
  const resources = (data as { resources?: unknown } | null | undefined)?.resources;
  return Array.isArray(resources) ? resources : undefined;
}
