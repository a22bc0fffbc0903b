// The browser's stand-in for the phone's photo library and share targets: a download link.

// The link's address must outlive the click until the browser has started the download.
const RELEASE_AFTER_MS = 60_000;

/** Has the browser save the blob under the name, as if the member had clicked a download link. */
export function saveWithLink(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
}

/** Whether the browser's share sheet would take these files. */
export function canShareFiles(files: File[]): boolean {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files });
}

/** A share sheet the member closed without sharing. */
export function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
