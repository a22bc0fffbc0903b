import type { UploaderContextValue } from './UploaderContext';

/** A picked document as the upload stages receive it. */
export interface PickedFile {
  /** The document's bytes, read from `uri`. */
  data: Uint8Array;
  name: string;
  /** MIME type as the platform reports it; may be empty. */
  type: string;
  /** Length in bytes. */
  size: number;
  /** Local address returned by the document picker. */
  uri: string;
}

/** One uploaded file, as a File field holds it. Entries from outside may carry only `url`. */
export interface UploadedFile {
  name?: string;
  size?: number;
  type?: string;
  url: string;
}

/** Anything with the shape of a file, as the MIME helpers accept it. */
export interface FileLike {
  name?: string | null;
  type?: string | null;
}

/** The part of the member API client the upload stages use. */
export interface UploadApiClient {
  post(path: string, body?: unknown): { body(): Promise<unknown> };
}

export interface UploaderState {
  files: PickedFile[];
  urls?: (string | null | undefined)[];
  [key: string]: unknown;
}

export interface UploaderStageTools {
  /** A fraction from 0 to 1, or a percentage above 1 up to 100. */
  progress: (progress: number) => void;
  /** The accepted MIME types, comma-separated. */
  accept: string;
  api: UploadApiClient | undefined;
  context: UploaderContextValue;
}

export interface UploaderStage {
  weight: number;
  action: (
    state: UploaderState,
    tools: UploaderStageTools,
  ) => Partial<UploaderState> | void | Promise<Partial<UploaderState> | void>;
}

export interface UploadStartEvent {
  files: PickedFile[];
  uploaderId: string;
}
export interface UploadProgressEvent {
  progress: number;
  uploaderId: string;
}
export type UploadReadyEvent = UploaderState & { uploaderId: string };
export interface UploadErrorEvent {
  code: string | undefined;
  error: Error;
  uploaderId: string;
}

export interface UploadStartOptions {
  onStart?: (event: UploadStartEvent) => void;
  onProgress?: (event: UploadProgressEvent) => void;
  onReady?: (event: UploadReadyEvent) => void;
  onError?: (event: UploadErrorEvent) => void;
  accept?: string;
  initialProgress?: number;
}
