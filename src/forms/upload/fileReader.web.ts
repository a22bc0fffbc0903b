/*
 * Reads picked documents in the browser by fetching their address, either whole or just the
 * leading bytes as base64.
 */
import { bytesToBase64 } from './base64';
import type { FileReaderApi } from './fileReaderApi';
import { LONGEST_SIGNATURE_BYTE_LENGTH } from './signatures';

// In the browser a picked document is a blob: address that only fetch can read.
async function fetchBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // `fetch` resolves on an HTTP error status as well, so the status has to be tested.
  if (!response.ok) throw new Error(`Could not read ${uri}: ${response.status}`);
  return response.blob();
}

export const getFileFromUri = (async (uri, description) => {
  const blob = await fetchBlob(uri);
  const data = new Uint8Array(await blob.arrayBuffer());
  // A blob has no name, so only the description can give one.
  return {
    data,
    name: description?.name || '',
    type: blob.type || description?.type || '',
    size: data.length,
    uri,
  };
}) satisfies FileReaderApi['getFileFromUri'];

export const getBase64Header = (async (picked) => {
  const blob = await fetchBlob(picked.uri);
  // `slice` stops at the end of a shorter blob.
  const head = blob.slice(0, LONGEST_SIGNATURE_BYTE_LENGTH);
  return bytesToBase64(new Uint8Array(await head.arrayBuffer()));
}) satisfies FileReaderApi['getBase64Header'];
