import { isRejectedWithValue, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-root-toast';

const SILENT_404_API = 'shared/campaignApi/';
const SILENT_404_ENDPOINTS = new Set(['get', 'list']);

type QueryRejection = UnknownAction & {
  payload?: { message?: unknown; statusCode?: unknown; code?: unknown };
  meta?: { arg?: { endpointName?: string } };
};

function statusOfPayload(payload: QueryRejection['payload']): unknown {
  return payload?.statusCode ?? payload?.code;
}

/**
 * The toast text of a failed query or mutation of a service query API: its message, except
 * for a missing campaign or campaign list, which the screens show themselves.
 */
export function toastMessageOf(action: UnknownAction): string | undefined {
  if (!action.type.startsWith('shared/') || !isRejectedWithValue(action)) return undefined;
  const { payload, meta } = action as QueryRejection;
  if (
    action.type.startsWith(SILENT_404_API) &&
    statusOfPayload(payload) === 404 &&
    SILENT_404_ENDPOINTS.has(meta?.arg?.endpointName ?? '')
  ) {
    return undefined;
  }
  const message = payload?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function createErrorToastMiddleware(
  show: (message: string) => void = (message) =>
    Toast.show(message, { duration: Toast.durations.LONG }),
): Middleware {
  return () => (next) => (action) => {
    const message = toastMessageOf(action as UnknownAction);
    if (message) show(message);
    return next(action);
  };
}

export const errorToastMiddleware = createErrorToastMiddleware();
