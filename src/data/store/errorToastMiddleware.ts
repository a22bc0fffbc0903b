import {
  isRejectedWithValue,
  type Middleware,
  type MiddlewareAPI,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { defineMessage } from 'react-intl';
import Toast from 'react-native-root-toast';

import { createIntl, type IntlMessage } from '@/core/i18n';
import { logger } from '@/core/logging';
import { selectLanguageCommunity, selectLanguageUser } from '@/data/community/languageChoice';
import { NO_ORGANIZATION_SIGN_IN } from '@/data/services';

const SILENT_404_API = 'shared/campaignApi/';
const SILENT_404_ENDPOINTS = new Set(['get', 'list']);

/** Shown in place of a failure's text when that text is this app's own English for the logs. */
export const msgSomethingWentWrong = defineMessage({
  defaultMessage: 'Something went wrong. Please try again later.',
}) as IntlMessage;

type QueryRejection = UnknownAction & {
  payload?: { message?: unknown; statusCode?: unknown; code?: unknown; clientMessage?: unknown };
  meta?: { arg?: { endpointName?: string } };
};

function statusOfPayload(payload: QueryRejection['payload']): unknown {
  return payload?.statusCode ?? payload?.code;
}

/**
 * What the toast of a failed query or mutation of a service query API says: the server's
 * message as it came, a message of ours when the text was written by this app, or nothing (a
 * failure without a message, a query asked while no organisation is signed in, or a missing
 * campaign or campaign list, which the screens show themselves).
 */
export function toastMessageOf(action: UnknownAction): string | IntlMessage | undefined {
  if (!action.type.startsWith('shared/') || !isRejectedWithValue(action)) return undefined;
  const { payload, meta } = action as QueryRejection;
  if (
    action.type.startsWith(SILENT_404_API) &&
    statusOfPayload(payload) === 404 &&
    SILENT_404_ENDPOINTS.has(meta?.arg?.endpointName ?? '')
  ) {
    return undefined;
  }
  if (payload?.code === NO_ORGANIZATION_SIGN_IN) return undefined;
  const message = payload?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  return payload?.clientMessage === true ? msgSomethingWentWrong : message;
}

/** The message in the language of the member and community on show, formatted off screen. */
async function formatForMember(store: MiddlewareAPI, message: IntlMessage): Promise<string> {
  const state = store.getState() as Parameters<typeof selectLanguageCommunity>[0];
  const intl = await createIntl(selectLanguageCommunity(state), selectLanguageUser(state));
  return intl.formatMessage(message);
}

export function createErrorToastMiddleware(
  show: (message: string) => void = (message) =>
    Toast.show(message, { duration: Toast.durations.LONG }),
): Middleware {
  return (store) => (next) => (action) => {
    const message = toastMessageOf(action as UnknownAction);
    if (typeof message === 'string') show(message);
    else if (message) {
      formatForMember(store, message).then(show, (err: unknown) =>
        logger.warn({ err }, 'ErrorToast: the message could not be formatted'),
      );
    }
    return next(action);
  };
}

export const errorToastMiddleware = createErrorToastMiddleware();
