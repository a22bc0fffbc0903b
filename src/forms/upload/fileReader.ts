/*
 * Reads picked documents through expo-file-system, either whole or just the leading bytes that a
 * signature needs.
 */
import { File } from 'expo-file-system';

import { bytesToBase64 } from './base64';
import type { FileReaderApi } from './fileReaderApi';
import { LONGEST_SIGNATURE_BYTE_LENGTH } from './signatures';

export const getFileFromUri = (async (uri, description) => {
  const file = new File(uri);
  const data = await file.bytes();
  // `||` lets an empty name or type fall back to the description too.
  return {
    data,
    name: file.name || description?.name || '',
    type: file.type || description?.type || '',
    size: data.length,
    uri,
  };
}) satisfies FileReaderApi['getFileFromUri'];

export const getBase64Header = (async (picked) => {
  const handle = new File(picked.uri).open();
  try {
    handle.offset = 0;
    // Stops at the end of a short file; an unknown size sets no limit.
    const length = Math.min(LONGEST_SIGNATURE_BYTE_LENGTH, handle.size ?? Infinity);
    return bytesToBase64(length > 0 ? handle.readBytes(length) : new Uint8Array());
  } finally {
    handle.close();
  }
}) satisfies FileReaderApi['getBase64Header'];
