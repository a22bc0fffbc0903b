import type { PickedFile } from './types';

/** What the platform tells about a picked document besides its address. */
export interface DocumentDescription {
  name?: string | null;
  type?: string | null;
}

/** Reading picked documents; one implementation per platform. */
export interface FileReaderApi {
  /** Reads the document at `uri` whole. */
  getFileFromUri: (uri: string, description?: DocumentDescription) => Promise<PickedFile>;
  /** The first `LONGEST_SIGNATURE_BYTE_LENGTH` bytes of the file at its `uri`, as base64. */
  getBase64Header: (file: PickedFile) => Promise<string>;
}
