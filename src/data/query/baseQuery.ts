import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { createApisFromThunkApi, type Dispatch, type ServiceClients } from '@/data/services';

import { serializeError, type SerializedError } from './serializeError';

export interface QueryContext {
  dispatch: Dispatch;
  getState: () => unknown;
}

export type Execute = (clients: ServiceClients, context: QueryContext) => unknown;

export type ResponseTransform = (answer: unknown, context: QueryContext) => unknown;

export type ErrorTransform = (error: unknown, context: QueryContext) => unknown;

/** What an endpoint asks of the base query. */
export type RequestDescription =
  | Execute
  | { execute: Execute; transformResponse?: ResponseTransform; transformError?: ErrorTransform }
  | PromiseLike<unknown>;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A request promise resolves to the whole response; the query keeps only the decoded answer. */
function answerOf(outcome: unknown): unknown {
  if (
    outcome !== null &&
    typeof outcome === 'object' &&
    'body' in outcome &&
    'status' in outcome &&
    typeof (outcome as { ok?: unknown }).ok === 'boolean'
  ) {
    return (outcome as { body: unknown }).body;
  }
  return outcome;
}

/**
 * The base query of every service query API. It runs the endpoint's request on the clients of
 * the current organisation sign-in; whatever goes wrong on the way becomes an error result.
 */
export function createVelastrumBaseQuery({
  transformResponse,
  transformError = serializeError,
}: { transformResponse?: ResponseTransform; transformError?: ErrorTransform } = {}): BaseQueryFn<
  RequestDescription,
  unknown,
  unknown
> {
  return async (description, api) => {
    const context: QueryContext = { dispatch: api.dispatch as Dispatch, getState: api.getState };
    const own = typeof description === 'object' && description !== null && 'execute' in description;
    const answerTransform = (own && description.transformResponse) || transformResponse;
    const errorTransform = (own && description.transformError) || transformError;
    try {
      const clients = createApisFromThunkApi(context);
      let work: unknown;
      if (own) work = description.execute(clients, context);
      else if (isThenable(description)) work = description;
      else if (typeof description === 'function') work = description(clients, context);
      const answer = answerOf(await work);
      const data = answerTransform ? await answerTransform(answer, context) : answer;
      return { data: data === undefined ? null : data };
    } catch (error) {
      try {
        return { error: await errorTransform(error, context) };
      } catch (transformFailure) {
        return { error: serializeError(transformFailure) as SerializedError };
      }
    }
  };
}
