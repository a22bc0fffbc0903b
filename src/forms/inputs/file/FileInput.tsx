/*
 * Shows the attached files as one read-only line of text and turns a press on the field into a
 * file pick and upload. `FileInputComponent` draws the field and passes upload results upward,
 * `withValidation` wraps it, and `FileInput` sits outside both and keeps the last failure. That
 * failure travels back down twice: as a validator that refuses, and as the message to show. The
 * files come from `value` when it is given, else from the component's own state.
 */
import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/i18n';
import { AddonAbsolute } from '@/forms/frame/AddonAbsolute';
import { TextfieldComponent } from '@/forms/frame/Textfield';
import type { Validator } from '@/forms/types';
import { E_UNKNOWN } from '@/forms/upload/errors';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';
import { getUploadErrorMessage } from '@/forms/upload/messages';
import type { UploadedFile } from '@/forms/upload/types';
import type { BeforeUpload, UploadChangeEvent, UploadHandle } from '@/forms/upload/Upload';

import { PRESSED_OPACITY } from '../colors';
import { AddonLeft, AddonRight, showsPreview } from './FileAddons';
import { fileLabel } from './fileNames';

/**
 * An entry may lack its name or its address: `fileLabel` falls back from the first to the second,
 * and gives an empty string when both are absent.
 */
export type FileValue = Partial<UploadedFile>[];

export type FileInputProps = {
  /** The attached files; absent leaves the field to keep its last result itself. */
  value?: FileValue | null;
  accept?: string;
  placeholder?: string;
  disabled?: boolean;
  preview?: 'image';
  icon?: ReactNode;
  onBeforeUpload?: BeforeUpload;
  onChange?: (event: UploadChangeEvent) => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  label?: ReactNode;
  description?: ReactNode;
  htmlDescription?: string;
  error?: ReactNode;
  testID?: string;
  /** The failure of the last upload, kept above the validation wrapper (see `FileInput`). */
  uploadFailure?: UploadFailure | null;
  /** Receives each upload result before `onChange`. */
  onUploadResult?: (event: UploadChangeEvent) => void;
};

/**
 * The object itself marks the failure, so one without a code still counts; `FileInput` then
 * reports `E_UNKNOWN`.
 */
export type UploadFailure = { code?: string };

/**
 * Milliseconds for which the progress display stays after an upload result.
 */
const PROGRESS_LINGER = 1000;

/** Attached files shown as a read-only field; picking a file uploads it at once. */
export function FileInputComponent({
  value,
  accept,
  placeholder,
  disabled = false,
  preview,
  icon,
  onBeforeUpload,
  onChange,
  onBlur: _onBlur,
  style,
  error,
  testID,
  uploadFailure: failure = null,
  onUploadResult,
  ...fieldProps
}: FileInputProps) {
  const { string } = useT();
  const [ownFiles, setOwnFiles] = useState<FileValue>([]);
  const [progress, setProgress] = useState<number | null>(null);
  // A press that ended before any upload: shown, while the attached files stay as they are.
  const [pickFailure, setPickFailure] = useState<UploadFailure | null>(null);
  // Filled through `uploadProps` in the right addon. While it is null, a press on the field does
  // nothing.
  const upload = useRef<UploadHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is pushed to and never replaced, so the cleanup at unmount reaches the timers
  // started since the first render, and no `setProgress` runs later.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Null means the form holds the value and it is empty, so it must not fall through to
  // `ownFiles`; only undefined does.
  const files = value !== undefined ? (value ?? []) : ownFiles;
  // A file named `a.pdf` and a nameless one at `files/b.png` read `a.pdf, b.png`. No files give an
  // empty string.
  const text = files.map(fileLabel).join(', ');

  const handleResult = (event: UploadChangeEvent) => {
    setPickFailure(null);
    // The failure is recorded or cleared before the form hears of the change. `event.value` is
    // passed on and stored with or without an error, so the shown text follows whatever the upload
    // ended with.
    onUploadResult?.(event);
    onChange?.(event);
    setOwnFiles(event.value);
    timers.current.push(setTimeout(() => setProgress(null), PROGRESS_LINGER));
  };

  const handleDelete = () => {
    setPickFailure(null);
    setOwnFiles([]);
    onChange?.({ value: [] });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => upload.current?.press()}
      style={({ pressed }) => [style, pressed && !disabled ? styles.pressed : null]}
    >
      <TextfieldComponent
        {...fieldProps}
        testID={testID ? `${testID}-text` : undefined}
        type="text"
        value={text}
        placeholder={placeholder}
        readOnly
        disabled={disabled}
        pointerEvents="none"
        error={
          failure || pickFailure
            ? string(getUploadErrorMessage((failure ?? pickFailure)?.code))
            : error
        }
        addonLeft={
          showsPreview({ files, preview }) || icon ? (
            <AddonLeft files={files} preview={preview} icon={icon} />
          ) : null
        }
        addonRight={
          <AddonRight
            disabled={disabled}
            files={files}
            onDeletePress={handleDelete}
            uploadProps={{
              ref: upload,
              accept,
              onBeforeUpload,
              onProgress: ({ progress: reported }) => setProgress(reported),
              onChange: handleResult,
              // Progress goes at once here, without the linger. Neither `onUploadResult` nor
              // `onChange` is called, so the form is not told of a press that uploaded nothing.
              onPickError: ({ code }) => {
                setProgress(null);
                setPickFailure({ code });
              },
            }}
          />
        }
        addonAbsolute={<AddonAbsolute progress={progress} />}
      />
    </Pressable>
  );
}

const ValidatedFileInput = withValidation({ validationMode: MODE_CHANGE })(FileInputComponent);

/**
 * `FileInput` sets both props itself, after the spread, so a caller's own would be overridden.
 */
export type ValidatedFileInputProps = Omit<
  ComponentProps<typeof ValidatedFileInput>,
  'uploadFailure' | 'onUploadResult'
>;

/**
 * The file field. An upload that failed makes the field invalid until an upload succeeds, so
 * that the form cannot be sent as if nothing had happened: a failed replacement leaves the
 * field empty, and the member has to attach the file again.
 */
export function FileInput({ validator, ...props }: ValidatedFileInputProps) {
  const { string } = useT();
  // Held at this level because the validator is handed to the wrapper from outside; state inside
  // `FileInputComponent` could not change it.
  const [failure, setFailure] = useState<UploadFailure | null>(null);
  // While a failure is held, the caller's `validator` is replaced, not combined, and it returns
  // with the next result that has no error. The memo keeps the same function between renders until
  // the failure, the validator or the translator changes.
  const validate = useMemo<Validator | undefined>(
    () =>
      failure
        ? () => ({
            valid: false,
            error: string(getUploadErrorMessage(failure.code)),
            code: failure.code ?? E_UNKNOWN,
          })
        : validator,
    [failure, validator, string],
  );
  return (
    <ValidatedFileInput
      {...props}
      validator={validate}
      uploadFailure={failure}
      onUploadResult={(event) => setFailure(event.error ? { code: event.code } : null)}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
