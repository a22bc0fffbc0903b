/*
 * Runs a list of stages in order over the picked files and reports the run through the caller's
 * callbacks. Each stage receives the state merged so far and may return additions to it. Once the
 * loop ends, the urls in the state are counted against the files, which decides between `onReady`
 * and `onError`. The `uploaderId` ties the events of one run together, since runs may overlap.
 */
import { codeOf, E_NO_URL_PRODUCED, E_NOT_EVERY_URL_PRODUCED, E_UNKNOWN, toError } from './errors';
import { getRunProgress } from './progress';
import type { UploaderContextValue } from './UploaderContext';
import type {
  PickedFile,
  UploadApiClient,
  UploaderStage,
  UploaderState,
  UploadStartOptions,
} from './types';

export interface RunEnvironment {
  stages: UploaderStage[];
  api: UploadApiClient | undefined;
  context: UploaderContextValue;
}

let lastUploaderId = 0;

export function nextUploaderId(): string {
  lastUploaderId += 1;
  return `uploader_${lastUploaderId}`;
}

/**
 * Null and empty urls do not count: three files with urls ['a', null, 'c'] give 2, which is below
 * 3 and fails. With no files neither test applies, so the run counts as ready.
 */
function checkUrls(state: UploaderState): { code: string; error: Error } | null {
  const produced = (state.urls ?? []).filter(Boolean).length;
  if (state.files.length === 1 && produced === 0) {
    return { code: E_NO_URL_PRODUCED, error: new Error('Stages did not produce a url') };
  }
  if (state.files.length > 1 && produced < state.files.length) {
    return {
      code: E_NOT_EVERY_URL_PRODUCED,
      error: new Error('Stages did not produce every url'),
    };
  }
  return null;
}

type Outcome = { ok: true; state: UploaderState } | { ok: false; code: string; error: Error };

/**
 * One run of the stages over `files`. `onStart` is sent before this returns; the promise
 * resolves once the run's last event was sent and never rejects because of the run.
 */
export function runUpload(
  files: PickedFile[],
  options: UploadStartOptions,
  environment: RunEnvironment,
): Promise<void> {
  const uploaderId = nextUploaderId();
  options.onStart?.({ files, uploaderId });
  return runStages(uploaderId, files, options, environment);
}

async function runStages(
  uploaderId: string,
  files: PickedFile[],
  options: UploadStartOptions,
  { stages, api, context }: RunEnvironment,
): Promise<void> {
  const { onProgress, onReady, onError, initialProgress = 0 } = options;
  const accept = options.accept ?? '';
  const weights = stages.map((stage) => stage.weight);
  let settled = false;
  let outcome: Outcome;
  try {
    let state: UploaderState = { files };
    for (const [index, stage] of stages.entries()) {
      // Each stage starts on its own turn of the event loop.
      await Promise.resolve();
      // Compared by identity: a stage that returns a new `files` array ends the loop here, and the
      // url check still follows.
      if (state.files !== files) break;
      const progress = (reported: number) => {
        // A stage may keep `progress` and call it late; this drops such reports so that none
        // follows the final event.
        if (settled) return;
        onProgress?.({
          progress: getRunProgress(weights, index, reported, initialProgress),
          uploaderId,
        });
      };
      const result = await stage.action(state, { progress, accept, api, context });
      if (result) state = { ...state, ...result };
    }
    const failure = checkUrls(state);
    outcome = failure ? { ok: false, ...failure } : { ok: true, state };
  } catch (thrown) {
    outcome = { ok: false, code: codeOf(thrown) ?? E_UNKNOWN, error: toError(thrown) };
  }
  // The final callbacks run outside the try, so an exception in `onReady` does not also trigger
  // `onError`.
  settled = true;
  if (outcome.ok) onReady?.({ ...outcome.state, uploaderId });
  else onError?.({ code: outcome.code, error: outcome.error, uploaderId });
}
