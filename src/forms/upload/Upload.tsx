/*
 * Turns one press into a document pick, a read of the picked file, an optional hook and an upload
 * run, and shows the outcome as progress or an error. Picker, reader and hook run in that order,
 * and a failure in one of them ends the press before `start` is called. The progress, ready and
 * error callbacks of a run are compared with the run id held in a ref, so those of a superseded
 * run change nothing. Picker and reader failures go to `onPickError`; later ones go to `onChange`
 * with an empty value.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/core/logging';
import { Button, type ButtonProps } from '@/ui/styled';

import { codeOf, E_FILE_UNREADABLE, toError, UploadError } from './errors';
import { getFileFromUri } from './fileReader';
import { pickDocument } from './pickDocument';
import { Progress } from './Progress';
import type { PickedFile, UploadedFile } from './types';
import { useUploader } from './useUploader';

export interface UploadHandle {
  /** Opens the document picker and uploads the pick. Ignores `disabled`. */
  press: () => Promise<void>;
}

export interface UploadChangeEvent {
  value: UploadedFile[];
  code?: string;
  error?: Error;
}

/** A press that ended before any upload: the picker failed or the pick could not be read. */
export interface UploadPickFailure {
  code: string;
  error: Error;
}

export type BeforeUpload = (
  files: PickedFile[],
) => { files?: PickedFile[] } | void | Promise<{ files?: PickedFile[] } | void>;

/**
 * `onPress` is left out because the press belongs to this component; the other three are declared
 * again below with its own types.
 */
export interface UploadProps extends Omit<
  ButtonProps,
  'onPress' | 'onChange' | 'style' | 'children'
> {
  accept?: string;
  onChange?: (event: UploadChangeEvent) => void;
  /** Told of a press that ended before any upload; the value is left as it was. */
  onPickError?: (event: UploadPickFailure) => void;
  onProgress?: (event: { progress: number }) => void;
  onBeforeUpload?: BeforeUpload;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Draws a button with its own progress bar in place of a bare pressable area. */
  button?: boolean;
  ref?: Ref<UploadHandle>;
  testID?: string;
}

/**
 * Shown once a document is picked and also given to the run as its start, so the bar goes on from
 * 10 instead of falling back to 0.
 */
const START_PROGRESS = 10;
/**
 * Milliseconds the full bar stays before it is taken away.
 */
const CLEAR_DELAY = 1000;

/** Picks one document and uploads it at once, reporting progress and the uploaded file. */
export function Upload({
  accept,
  onChange,
  onPickError,
  onProgress,
  onBeforeUpload,
  disabled = false,
  style,
  children,
  button = false,
  ref,
  testID,
  ...buttonProps
}: UploadProps) {
  const { start, getAccept } = useUploader();
  const [progress, setProgress] = useState<number | null>(null);
  const [error, setError] = useState<Error | null>(null);
  // Files handed to the run; `onReady` pairs them with the urls by position, so their order must
  // not change.
  const currentFiles = useRef<PickedFile[]>([]);
  // Id of the run whose events count. Null matches no run, so after a failure the events of one
  // still in flight are dropped.
  const currentRun = useRef<string | null>(null);
  // An upload can outlast many renders. Reading the callbacks through this ref calls the latest
  // ones and keeps them out of the dependencies of `press`.
  const props = useRef({ accept, onChange, onPickError, onProgress, onBeforeUpload });
  useLayoutEffect(() => {
    props.current = { accept, onChange, onPickError, onProgress, onBeforeUpload };
  });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const fail = useCallback((thrown: unknown) => {
    const failure = toError(thrown);
    // An older run still in flight must not replace what the member has to fix now.
    currentRun.current = null;
    setError(failure);
    setProgress(null);
    props.current.onChange?.({ value: [], code: codeOf(thrown), error: failure });
  }, []);

  // Nothing was uploaded, so nothing attached before is lost: the press ends without an event.
  const failPick = useCallback((failure: UploadError) => {
    currentRun.current = null;
    setError(failure);
    setProgress(null);
    props.current.onPickError?.({ code: failure.code, error: failure });
  }, []);

  const press = useCallback(async () => {
    // Resolved once per press, so the picker and the run get the same list even if the prop
    // changes meanwhile.
    const acceptList = getAccept(props.current.accept);
    let picked;
    try {
      // Without the filter an empty list would give `['']`; as `[]` it makes `pickDocument` ask
      // for any type.
      picked = await pickDocument(acceptList.split(/,\s*/).filter(Boolean));
    } catch (thrown) {
      logger.warn({ err: thrown }, 'The document picker failed');
      failPick(new UploadError(E_FILE_UNREADABLE, 'The document picker failed', { cause: thrown }));
      return;
    }
    // A cancelled pick leaves the value, the bar and an earlier error untouched.
    if (!picked) return;
    setProgress(START_PROGRESS);
    let files: PickedFile[];
    try {
      files = [await getFileFromUri(picked.uri, { name: picked.name, type: picked.mimeType })];
    } catch (thrown) {
      logger.warn({ err: thrown }, 'A picked document could not be read');
      failPick(
        new UploadError(E_FILE_UNREADABLE, 'The picked document could not be read', {
          cause: thrown,
        }),
      );
      return;
    }
    const { onBeforeUpload: beforeUpload } = props.current;
    if (beforeUpload) {
      try {
        const replaced = await beforeUpload(files);
        // A hook that returns nothing keeps the picked files, while an empty array counts as a
        // replacement.
        if (replaced?.files) files = replaced.files;
      } catch (thrown) {
        fail(thrown);
        return;
      }
    }
    currentFiles.current = files;
    await start(files, {
      accept: acceptList,
      initialProgress: START_PROGRESS,
      onStart: ({ uploaderId }) => {
        currentRun.current = uploaderId;
        // Cleared only here, so an earlier error stays visible while the new document is picked
        // and read.
        setError(null);
      },
      onProgress: ({ progress: reported, uploaderId }) => {
        if (uploaderId !== currentRun.current) return;
        props.current.onProgress?.({ progress: reported });
        setProgress(reported);
      },
      onReady: ({ urls, uploaderId }) => {
        if (uploaderId !== currentRun.current) return;
        const value = currentFiles.current.map(({ name, size, type }, index) => ({
          name,
          size,
          type,
          url: urls?.[index] ?? '',
        }));
        setProgress(100);
        // The timer of an earlier upload would otherwise remove this full bar too soon.
        clearTimeout(clearTimer.current);
        clearTimer.current = setTimeout(() => setProgress(null), CLEAR_DELAY);
        props.current.onChange?.({ value });
      },
      onError: ({ code, error: failure, uploaderId }) => {
        if (uploaderId !== currentRun.current) return;
        logger.warn({ err: failure, code }, 'An upload failed');
        setError(failure);
        setProgress(null);
        props.current.onChange?.({ value: [], code, error: failure });
      },
    });
  }, [fail, failPick, getAccept, start]);

  useImperativeHandle(ref, () => ({ press }), [press]);

  // Only this branch draws `progress` and `error` and uses `buttonProps`; around a bare area the
  // parent has to show them from the callbacks.
  if (button) {
    return (
      <View style={style}>
        <Button {...buttonProps} testID={testID} disabled={disabled} onPress={press}>
          {children}
        </Button>
        <Progress progress={progress} error={error} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [style, pressed && !disabled ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}
Upload.displayName = 'Upload';

const styles = StyleSheet.create({
  pressed: { opacity: 0.3 },
});
