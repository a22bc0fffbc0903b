import { useCallback, useContext } from 'react';

import { useApi } from '@/data/api';

import { getAccept } from './mime';
import { runUpload } from './runUpload';
import { STAGES } from './stages';
import type { PickedFile, UploadApiClient, UploadStartOptions } from './types';
import { UploaderContext } from './UploaderContext';

export interface Uploader {
  /** Starts a run; resolves when its last event was sent, never rejects because of it. */
  start: (files: PickedFile[], options?: UploadStartOptions) => Promise<void>;
  getAccept: (accept?: string | null) => string;
}

/** Runs the upload stages with the member API client and upload context of where it is mounted. */
export function useUploader(): Uploader {
  const api: UploadApiClient = useApi();
  const context = useContext(UploaderContext);
  // A run keeps the client and context that were current at its start.
  const start = useCallback(
    (files: PickedFile[], options: UploadStartOptions = {}) =>
      runUpload(files, options, { stages: STAGES, api, context }),
    [api, context],
  );
  return { start, getAccept };
}
