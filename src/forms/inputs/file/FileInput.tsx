import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/i18n';
import { AddonAbsolute } from '@/forms/frame/AddonAbsolute';
import { TextfieldComponent } from '@/forms/frame/Textfield';
import { MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';
import { getUploadErrorMessage } from '@/forms/upload/messages';
import type { UploadedFile } from '@/forms/upload/types';
import type { BeforeUpload, UploadChangeEvent, UploadHandle } from '@/forms/upload/Upload';

import { PRESSED_OPACITY } from '../colors';
import { AddonLeft, AddonRight, showsPreview } from './FileAddons';
import { fileLabel } from './fileNames';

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
};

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
  ...fieldProps
}: FileInputProps) {
  const { string } = useT();
  const [ownFiles, setOwnFiles] = useState<FileValue>([]);
  const [failure, setFailure] = useState<{ code?: string } | null>(null);
  const [progress, setProgress] = useState<number | null>(null);
  const upload = useRef<UploadHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const files = value !== undefined ? (value ?? []) : ownFiles;
  const text = files.map(fileLabel).join(', ');

  const handleResult = (event: UploadChangeEvent) => {
    onChange?.(event);
    setOwnFiles(event.value);
    // What failed stays on the field until an upload succeeds, whatever else happens.
    setFailure(event.error ? { code: event.code } : null);
    timers.current.push(setTimeout(() => setProgress(null), PROGRESS_LINGER));
  };

  const handleDelete = () => {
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
        error={failure ? string(getUploadErrorMessage(failure.code)) : error}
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
            }}
          />
        }
        addonAbsolute={<AddonAbsolute progress={progress} />}
      />
    </Pressable>
  );
}

export const FileInput = withValidation({ validationMode: MODE_CHANGE })(FileInputComponent);

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
