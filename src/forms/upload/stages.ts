/*
 * Checks picked files and then transfers them, as two stages that `runUpload` executes in turn.
 * The first stage tests size and content for the whole pick and leaves the files to send in
 * `uploads`. The second takes them from there, asks for an upload address, sends the bytes and
 * collects the final addresses in `urls`. Failures are thrown as `UploadError` with a code, which
 * ends the run.
 */
import { base64ToBytes, bytesToHex } from './base64';
import {
  E_FILE_EMPTY,
  E_FILE_TOO_LARGE,
  E_FILE_TYPE,
  E_FILE_UNREADABLE,
  E_UPLOAD_FAILED,
  UploadError,
} from './errors';
import { getBase64Header } from './fileReader';
import { detectMimeTypes, getContentType, getExtension, validateFile } from './mime';
import type { PickedFile, UploaderStage, UploaderState } from './types';

export { E_NO_URL_PRODUCED, E_NOT_EVERY_URL_PRODUCED, E_UNKNOWN } from './errors';
export { FILE_SIGNATURES, KNOWN_MIMES, LONGEST_SIGNATURE_BYTE_LENGTH } from './signatures';

/** Largest file the app uploads, unless the upload context sets `maxSize`. */
export const MAX_UPLOAD_SIZE = 25 * 1024 * 1024;

/** Path of the member API that hands out an upload address for a form file. */
export const UPLOAD_PATH = '/upload/file';

interface UploadTicket {
  uploadUrl: string;
  destinationUrl: string;
}

/**
 * Narrows an unknown answer before its addresses are used. Null and undefined stop at the first
 * test; the strings themselves are not examined further.
 */
const isTicket = (body: unknown): body is UploadTicket =>
  !!body &&
  typeof (body as UploadTicket).uploadUrl === 'string' &&
  typeof (body as UploadTicket).destinationUrl === 'string';

/**
 * Goes from the file's header in base64 to bytes, then to the hexadecimal text that the signature
 * patterns match. A failure in any of these steps is reported as an unreadable file, with the
 * original error kept as `cause`.
 */
async function readType(file: PickedFile): Promise<string[]> {
  try {
    return detectMimeTypes(bytesToHex(base64ToBytes(await getBase64Header(file))));
  } catch (cause) {
    throw new UploadError(E_FILE_UNREADABLE, `Could not read ${file.name}`, { cause });
  }
}

/** Size and content checks; the files to send go under `uploads`, `files` stays as picked. */
const checkStage: UploaderStage = {
  weight: 1,
  async action({ files }, { progress, accept, context }) {
    // Zero, negative, NaN and non-numeric values of `maxSize` fall back to the default of
    // 26,214,400 bytes. A file exactly at the limit passes.
    const limit =
      typeof context.maxSize === 'number' && context.maxSize > 0
        ? context.maxSize
        : MAX_UPLOAD_SIZE;
    const uploads: PickedFile[] = [];
    for (const [index, file] of files.entries()) {
      // The size tests come before `readType`, so empty and oversized files are refused without
      // reading their content.
      if (file.size === 0) throw new UploadError(E_FILE_EMPTY, `${file.name} is empty`);
      if (file.size > limit) {
        throw new UploadError(E_FILE_TOO_LARGE, `${file.name} is larger than ${limit} bytes`);
      }
      const detected = await readType(file);
      const { valid, betterFile } = validateFile(file, detected, accept);
      if (!valid) {
        throw new UploadError(
          E_FILE_TYPE,
          `${file.name} (${file.type || 'no type'}, content ${detected.join(' ') || 'unknown'}) is not accepted`,
        );
      }
      uploads.push(betterFile ?? file);
      progress((index + 1) / files.length);
    }
    // Returning the list as `files` would change that array's identity and make `runStages` stop
    // before the transfer.
    return { uploads };
  },
};

/** Asks the member API for an upload address per file, then sends the bytes there. */
const transferStage: UploaderStage = {
  weight: 9,
  async action(state: UploaderState, { progress, api, context }) {
    // Without a preceding check stage the files go out as picked. The cast is needed because extra
    // state members are typed as unknown.
    const uploads = (state.uploads as PickedFile[] | undefined) ?? state.files;
    if (!api) throw new UploadError(E_UPLOAD_FAILED, 'No member API client to upload with');
    const urls: string[] = [];
    for (const [index, file] of uploads.entries()) {
      const contentType = getContentType(file) ?? 'application/octet-stream';
      let ticket: unknown;
      try {
        ticket = await api
          .post(UPLOAD_PATH, {
            name: file.name,
            extension: getExtension(file) ?? '',
            contentType,
            size: file.size,
            folder: context.folder,
            expire: context.expire,
          })
          .body();
      } catch (cause) {
        throw new UploadError(E_UPLOAD_FAILED, 'The upload address was refused', { cause });
      }
      if (!isTicket(ticket)) {
        throw new UploadError(E_UPLOAD_FAILED, 'The upload address answer is incomplete');
      }
      // Obtaining the address counts as half a file: two files report 0.25, 0.5, 0.75 and 1.
      progress((index + 0.5) / uploads.length);
      let response: Response;
      try {
        // A plain request: the upload address carries its own authorisation.
        response = await fetch(ticket.uploadUrl, {
          method: 'PUT',
          headers: { 'content-type': contentType },
          body: new Uint8Array(file.data),
        });
      } catch (cause) {
        throw new UploadError(E_UPLOAD_FAILED, 'The file could not be sent', { cause });
      }
      // `fetch` resolves for HTTP error statuses too, so a refusal has to be detected here and not
      // in the catch above.
      if (!response.ok) {
        throw new UploadError(E_UPLOAD_FAILED, `The file was refused with ${response.status}`);
      }
      // Files are sent one after another, so the urls keep the order of the files. If a later file
      // fails, the urls gathered so far are dropped with the exception.
      urls.push(ticket.destinationUrl);
      progress((index + 1) / uploads.length);
    }
    return { urls };
  },
};

/**
 * The order matters: all files are checked before the first byte is sent, so one unacceptable file
 * stops the whole pick.
 */
export const STAGES: UploaderStage[] = [checkStage, transferStage];
