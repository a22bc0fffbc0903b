import {
  isRejectedWithValue,
  type Middleware,
  type MiddlewareAPI,
  type UnknownAction,
} from '@reduxjs/toolkit';

export type ErrorHandler = (
  payload: unknown,
  context: { action: UnknownAction; store: MiddlewareAPI },
) => void;

/** True for the failure of a query or mutation of a query API (not of other async actions). */
export function isQueryRejection(action: unknown): action is UnknownAction & { payload: unknown } {
  if (!isRejectedWithValue(action)) return false;
  const { meta } = action as { meta?: { arg?: { endpointName?: unknown } } };
  return typeof meta?.arg?.endpointName === 'string';
}

export function createErrorHandlerMiddleware(handler: ErrorHandler): Middleware {
  return (store) => (next) => (action) => {
    if (isQueryRejection(action) && action.payload !== undefined) {
      handler(action.payload, { action, store });
    }
    return next(action);
  };
}
