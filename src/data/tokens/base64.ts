// A base64 codec of our own: the JavaScript engine of the phone offers neither `Buffer` nor a
// UTF-8 decoder everywhere, and tokens must be read before any polyfill could be trusted.
// Bad input gives an absent result; only an unknown encoding name (a programming error) throws.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The alphabet reversed: 'A' gives 0, 'a' 26 and '/' 63. With '-' and '_' added below, one lookup
 * serves both alphabets, and any other character gives undefined.
 */
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) VALUES[ALPHABET[i]] = i;
// The URL-safe alphabet of JWT segments.
VALUES['-'] = 62;
VALUES['_'] = 63;

export type TextEncodingName = 'utf8' | 'utf-8' | 'utf16' | 'utf-16';

const UTF_NAMES = ['utf8', 'utf-8', 'utf16', 'utf-16'];

/**
 * A missing name counts as UTF. All four names lead encode and decode down the same UTF-8 path.
 */
function isUtfName(name: string | undefined): boolean {
  return name === undefined || UTF_NAMES.includes(name.toLowerCase());
}

/**
 * Three bytes form 24 bits, cut into four 6-bit indexes. Missing bytes count as zero and their
 * characters become '='. For 0x48 0x69, n is 0x486900, the indexes are 18, 6 and 36, and the
 * result is "SGk=".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (b0 << 16) | (b1 << 8) | b2;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Bytes of a base64 text in either alphabet, padded or not; undefined when it is not base64. */
export function base64ToBytes(input: unknown): Uint8Array | undefined {
  if (typeof input !== 'string') return undefined;
  const text = input.replace(/=+$/, '');
  // A single leftover character carries 6 bits, too few for a byte.
  if (text.length % 4 === 1) return undefined;
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let o = 0;
  for (let i = 0; i < text.length; i += 1) {
    const value = VALUES[text[i]];
    if (value === undefined) return undefined;
    // Old bits are never cleared: at most 12 are still needed, and the mask below drops the rest.
    // For "SGk", 'S' and 'G' give 12 bits, of which the top 8 are 0x48; the 4 left and the 6 of
    // 'k' give 0x69. The last 2 bits are ignored.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o] = (buffer >> bits) & 0xff;
      o += 1;
    }
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Joins a surrogate pair: 0xd83d and 0xde00 give 0x10000 + 0xf400 + 0x200 = 0x1f600. The
        // low half is then skipped so that it is not encoded again.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      }
    }
    // A lone surrogate cannot be written in UTF-8: it becomes the replacement character.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    // The code point's size decides between one and four bytes; 0x20ac, for example, takes three:
    // e2 82 ac.
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8 decoding: bytes that are no UTF-8 text give undefined. */
export function utf8Decode(bytes: Uint8Array): string | undefined {
  let out = '';
  let i = 0;
  // The lead byte sets how many bytes follow (`extra`) and the smallest code point that needs this
  // length (`min`). 0x80 to 0xbf cannot lead, 0xc0 and 0xc1 could only begin overlong forms, and
  // 0xf5 upwards would pass 0x10ffff.
  while (i < bytes.length) {
    const b0 = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      code = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 < 0xe0) {
      code = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 < 0xf0) {
      code = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 < 0xf5) {
      code = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return undefined;
    }
    for (let k = 1; k <= extra; k += 1) {
      const b = bytes[i + k];
      // Reading past the end gives undefined, so a sequence cut short is refused as well.
      if (b === undefined || (b & 0xc0) !== 0x80) return undefined;
      code = (code << 6) | (b & 0x3f);
    }
    // Refuses overlong forms (e0 80 80 gives 0, below 0x800), surrogates (ed a0 80 gives 0xd800)
    // and values beyond Unicode (f4 90 80 80 gives 0x110000).
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return undefined;
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

function hexToBytes(text: string): Uint8Array {
  // Characters outside a pair of hex digits are skipped, and an odd last digit is dropped: "abc"
  // gives the single byte 0xab.
  const pairs = text.match(/[0-9a-fA-F]{2}/g) ?? [];
  return Uint8Array.from(pairs.map((pair) => parseInt(pair, 16)));
}

function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  // The padding keeps two digits per byte: 10 becomes "0a", not "a".
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

/**
 * Text is expected for UTF and hex, bytes for 'binary'; the wrong kind of input gives undefined,
 * while an unknown name throws.
 */
function encode(input: string | Uint8Array, inputEncoding?: string): string | undefined {
  if (isUtfName(inputEncoding)) {
    return typeof input === 'string' ? bytesToBase64(utf8Encode(input)) : undefined;
  }
  const name = (inputEncoding as string).toLowerCase();
  if (name === 'hex')
    return typeof input === 'string' ? bytesToBase64(hexToBytes(input)) : undefined;
  if (name === 'binary') return input instanceof Uint8Array ? bytesToBase64(input) : undefined;
  throw new Error('Invalid inputEncoding supplied');
}

function decode(input: string, outputEncoding: 'binary'): Uint8Array | undefined;
function decode(input: string, outputEncoding?: string): string | undefined;
function decode(input: string, outputEncoding?: string): string | Uint8Array | undefined {
  const name = outputEncoding?.toLowerCase();
  // Checked before the input is read, so an unknown name throws even when the base64 is bad.
  if (!isUtfName(outputEncoding) && name !== 'hex' && name !== 'binary') {
    throw new Error('Invalid outputEncoding supplied');
  }
  const bytes = base64ToBytes(input);
  if (!bytes) return undefined;
  if (name === 'binary') return bytes;
  if (name === 'hex') return bytesToHex(bytes);
  return utf8Decode(bytes);
}

/** Base64url (the alphabet of JWT segments, padding optional) to UTF-8 text. */
function decodeUrl(input: string): string | undefined {
  const bytes = base64ToBytes(input);
  return bytes ? utf8Decode(bytes) : undefined;
}

export const base64Codec = { encode, decode, decodeUrl };
