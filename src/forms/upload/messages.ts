/*
 * Chooses the translatable text for the code of a failed upload, with one general text for the
 * rest.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { E_FILE_EMPTY, E_FILE_TOO_LARGE, E_FILE_TYPE, E_FILE_UNREADABLE } from './errors';

export const msgUploadErrors = defineMessages({
  type: { defaultMessage: 'This type of file is not allowed here.' },
  empty: { defaultMessage: 'The file is empty.' },
  tooLarge: { defaultMessage: 'The file is too large.' },
  unreadable: { defaultMessage: 'The file could not be read.' },
  failed: { defaultMessage: 'The file could not be uploaded. Please try again.' },
});

/**
 * A code missing here, such as `E_UPLOAD_FAILED`, gets the general text, so a new code needs an
 * entry only when it deserves its own wording.
 */
const byCode: Record<string, MessageDescriptor> = {
  [E_FILE_TYPE]: msgUploadErrors.type,
  [E_FILE_EMPTY]: msgUploadErrors.empty,
  [E_FILE_TOO_LARGE]: msgUploadErrors.tooLarge,
  [E_FILE_UNREADABLE]: msgUploadErrors.unreadable,
};

/** What the member is told about a failed upload; the error's own text is for the logs. */
export function getUploadErrorMessage(code: string | undefined): MessageDescriptor {
  return (code !== undefined && byCode[code]) || msgUploadErrors.failed;
}
