import { base64Codec } from '@/data/tokens';

import { Utf8TextDecoder, Utf8TextEncoder } from './textEncoding';

type Globals = {
  TextEncoder?: unknown;
  TextDecoder?: unknown;
  atob?: (data: string) => string;
  btoa?: (data: string) => string;
};

// Each byte of a binary string is one character, as the web's atob and btoa take them.
function btoa(data: string): string {
  const bytes = Uint8Array.from(data, (char) => {
    const code = char.charCodeAt(0);
    if (code > 0xff)
      throw new Error('The string to be encoded contains characters outside of the Latin1 range.');
    return code;
  });
  return base64Codec.encode(bytes, 'binary') ?? '';
}

function atob(data: string): string {
  const bytes = base64Codec.decode(data.replace(/\s/g, ''), 'binary');
  if (!bytes) throw new Error('The string to be decoded is not correctly encoded.');
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Installs what the platform lacks of text encoding and base64; what it has stays in place. */
export function installGlobals(target: Globals = globalThis as Globals): void {
  if (typeof target.TextEncoder === 'undefined') target.TextEncoder = Utf8TextEncoder;
  if (typeof target.TextDecoder === 'undefined') target.TextDecoder = Utf8TextDecoder;
  if (typeof target.atob !== 'function') target.atob = atob;
  if (typeof target.btoa !== 'function') target.btoa = btoa;
}
