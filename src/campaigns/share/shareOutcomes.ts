// What the member is shown when a share or download ends, and what the page is told.
import type { MessageDescriptor } from 'react-intl';

import {
  InvalidFileNameError,
  PermissionDeniedError,
  PermissionDeniedPermanentlyError,
} from './downloadErrors';
import { AppNotInstalledError, MissingPermissionsError } from './instagramErrors';
import { shareMessages } from './messages';
import type { RequestId, ShareRequestName } from './shareRequests';

export type ShareOutcome = { success: true } | { success: false; error: unknown };

export interface ShareNotice {
  /** An alert the member dismisses, or a toast that goes by itself. */
  kind: 'alert' | 'toast';
  message: MessageDescriptor;
}

const alertOf = (message: MessageDescriptor): ShareNotice => ({ kind: 'alert', message });

/** The alert or toast of a request's outcome; Facebook and WeChat shares show none. */
export function outcomeNotice(
  name: ShareRequestName,
  outcome: ShareOutcome,
): ShareNotice | undefined {
  if (name === 'share.instagram') {
    if (outcome.success) return undefined;
    if (outcome.error instanceof AppNotInstalledError) {
      return alertOf(shareMessages.instagramNotInstalled);
    }
    if (outcome.error instanceof MissingPermissionsError) {
      return alertOf(shareMessages.libraryPermissionDenied);
    }
    return undefined;
  }
  if (name === 'download.files') {
    if (outcome.success) return { kind: 'toast', message: shareMessages.downloadComplete };
    if (outcome.error instanceof PermissionDeniedPermanentlyError) {
      return alertOf(shareMessages.libraryPermissionDenied);
    }
    if (outcome.error instanceof PermissionDeniedError) return undefined;
    // No connection would mend a name: the member is told what is wrong with the file.
    if (outcome.error instanceof InvalidFileNameError)
      return alertOf(shareMessages.invalidFileName);
    return alertOf(shareMessages.downloadFailed);
  }
  return undefined;
}

/** A failure as it goes to the page: what it serialises to in JSON (our failures carry `code`). */
export function serializeFailure(error: unknown): unknown {
  try {
    const json = JSON.stringify(error);
    return json === undefined ? null : (JSON.parse(json) as unknown);
  } catch {
    return null;
  }
}

export type ShareReply =
  { success: true; source: RequestId } | { success: false; error: unknown; source: RequestId };

/** The payload of the reply event that answers the request of this id. */
export function shareReply(id: RequestId, outcome: ShareOutcome): ShareReply {
  return outcome.success
    ? { success: true, source: id }
    : { success: false, error: serializeFailure(outcome.error), source: id };
}
