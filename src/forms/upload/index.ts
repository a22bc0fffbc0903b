// Uploading form files: the picker control, the staged uploader and its context.
export { bytesToBase64, bytesToHex } from './base64';
export {
  E_FILE_EMPTY,
  E_FILE_TOO_LARGE,
  E_FILE_TYPE,
  E_FILE_UNREADABLE,
  E_NO_URL_PRODUCED,
  E_NOT_EVERY_URL_PRODUCED,
  E_UNKNOWN,
  E_UPLOAD_FAILED,
  UploadError,
} from './errors';
export { getBase64Header, getFileFromUri } from './fileReader';
export { getUploadErrorMessage, msgUploadErrors } from './messages';
export {
  detectMimeTypes,
  getAccept,
  getAcceptedMimeTypes,
  getContentType,
  getExtension,
  getFilename,
  parseAccept,
  validateFile,
} from './mime';
export { getRunProgress } from './progress';
export { Progress, type ProgressProps } from './Progress';
export { FILE_SIGNATURES, KNOWN_MIMES, LONGEST_SIGNATURE_BYTE_LENGTH } from './signatures';
export { MAX_UPLOAD_SIZE, STAGES, UPLOAD_PATH } from './stages';
export type {
  FileLike,
  PickedFile,
  UploadApiClient,
  UploadedFile,
  UploaderStage,
  UploaderState,
  UploadStartOptions,
} from './types';
export {
  Upload,
  type BeforeUpload,
  type UploadChangeEvent,
  type UploadHandle,
  type UploadProps,
} from './Upload';
export {
  CombinedUploaderContextProvider,
  UploaderContext,
  type UploaderContextValue,
} from './UploaderContext';
export { useUploader, type Uploader } from './useUploader';
