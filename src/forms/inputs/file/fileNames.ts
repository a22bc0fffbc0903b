import type { UploadedFile } from '@/forms/upload/types';

const IMAGE_EXTENSION = /\.(jpg|jpeg|png|gif|webp)$/;

/** Whether an address names an image by its extension (lower case only). */
export function isImageUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?|#]/, 1)[0];
  return IMAGE_EXTENSION.test(path);
}

/** What the field shows for a file: its name, else the last segment of its address. */
export function fileLabel(file: Partial<UploadedFile>): string {
  if (file.name) return file.name;
  const url = file.url ?? '';
  return url.slice(url.lastIndexOf('/') + 1);
}
