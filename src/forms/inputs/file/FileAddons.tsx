/*
 * Draws both ends of the file field from the same list of files: a preview or icon on the left,
 * the delete and upload controls on the right. Neither side keeps state; the files and the
 * handlers come from the owner, so a delete or upload shows here only once the owner passes a new
 * list.
 */
import { faFileArrowUp } from '@fortawesome/free-solid-svg-icons/faFileArrowUp';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { defineMessages } from 'react-intl';

import { useT } from '@/core/i18n';
import type { UploadedFile } from '@/forms/upload/types';
import { Upload, type UploadHandle, type UploadProps } from '@/forms/upload/Upload';
import { Icon } from '@/ui/styled';

import { PRESSED_OPACITY, useInputColors } from '../colors';
import { isImageUrl } from './fileNames';

const msgs = defineMessages({
  remove: { defaultMessage: 'Remove file' },
  upload: { defaultMessage: 'Upload a file' },
});

export type AddonLeftProps = {
  /**
   * Entries are partial because a file may be known by its address alone, without name, size or
   * type.
   */
  files: Partial<UploadedFile>[];
  preview?: 'image';
  icon?: ReactNode;
};

/** Whether the field shows a preview of its one file. */
export function showsPreview({ files, preview }: Pick<AddonLeftProps, 'files' | 'preview'>) {
  // For an empty list this is undefined; the length check must stay first in the chain, or reading
  // its url would throw.
  const [only] = files;
  // Asking for an image preview skips the extension check but not the need for an address. Two
  // images give no preview, whatever their addresses.
  return files.length === 1 && !!only.url && (preview === 'image' || isImageUrl(only.url));
}

/** A preview of a single image, else the field's icon. */
export function AddonLeft({ files, preview, icon }: AddonLeftProps) {
  const colors = useInputColors();
  const [only] = files;
  if (showsPreview({ files, preview })) {
    return (
      <View style={styles.previewBox}>
        <Image
          testID="file-preview"
          source={{ uri: only.url }}
          resizeMode="cover"
          style={[styles.preview, { borderColor: colors.neutral3 }]}
        />
      </View>
    );
  }
  // Without an icon nothing is drawn, so no padded empty box is left beside the text.
  return icon ? <View style={styles.icon}>{icon}</View> : null;
}

export type AddonRightProps = {
  disabled: boolean;
  files: Partial<UploadedFile>[];
  onDeletePress: () => void;
  /**
   * The disabled state and the children are left out because AddonRight sets them itself. The ref
   * is required: through it the owner holds the handle of the upload control.
   */
  uploadProps: Omit<UploadProps, 'disabled' | 'children' | 'button'> & { ref: Ref<UploadHandle> };
};

/** The delete button while files are attached, and the upload control. */
export function AddonRight({ disabled, files, onDeletePress, uploadProps }: AddonRightProps) {
  const colors = useInputColors();
  const { string } = useT();
  const iconColor = disabled ? colors.grey4 : colors.grey8;
  // Decides two things in different ways: the delete button is mounted only while files are
  // attached, but the upload control merely changes its style.
  const attached = files.length > 0;
  return (
    <View style={styles.right}>
      {attached ? (
        <Pressable
          testID="file-delete"
          accessibilityRole="button"
          accessibilityLabel={string(msgs.remove)}
          disabled={disabled}
          onPress={onDeletePress}
          style={({ pressed }) => [
            styles.button,
            pressed && !disabled ? { opacity: PRESSED_OPACITY } : null,
          ]}
        >
          <Icon icon={faXmark} size={24} color={iconColor} />
        </Pressable>
      ) : null}
      {/* Kept while hidden: a press on the field still reaches its picker. */}
      <Upload
        {...uploadProps}
        testID="file-upload"
        disabled={disabled}
        style={attached ? styles.hidden : styles.button}
      >
        <View accessibilityLabel={string(msgs.upload)}>
          <Icon icon={faFileArrowUp} size={24} color={iconColor} />
        </View>
      </Upload>
    </View>
  );
}

/**
 * In the hidden style, "none" takes the upload control out of the layout without unmounting it, so
 * its ref stays filled.
 */
const styles = StyleSheet.create({
  previewBox: { flexGrow: 1, justifyContent: 'center', paddingLeft: 8, paddingRight: 8 },
  // Sized of its own: a share of a height the field never fixes would leave only the border.
  preview: { width: 48, height: 32, borderRadius: 4, borderWidth: 1 },
  icon: { paddingLeft: 8, paddingRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center', zIndex: 1, elevation: 1 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  hidden: { display: 'none' },
});
