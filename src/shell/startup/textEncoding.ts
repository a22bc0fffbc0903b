// UTF-8 text encoding for platforms whose JavaScript engine lacks it.

export class Utf8TextEncoder {
  readonly encoding = 'utf-8';

  encode(input = ''): Uint8Array {
    const bytes: number[] = [];
    // Iterating a string goes by code point, so a surrogate pair arrives as one char and only an
    // unpaired half reaches the check below.
    for (const char of input) {
      let code = char.codePointAt(0) ?? 0;
      // A lone surrogate has no UTF-8 form; the standard writes the replacement character.
      if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
      if (code < 0x80) bytes.push(code);
      else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
      else if (code < 0x10000) {
        // For €, 0x20ac, this gives e2 82 ac: the top four bits, then two groups of six.
        bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
      } else {
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 0x3f),
          0x80 | ((code >> 6) & 0x3f),
          0x80 | (code & 0x3f),
        );
      }
    }
    return Uint8Array.from(bytes);
  }
}

/**
 * Joins the low six bits of the count bytes after the lead; undefined when one is missing or does
 * not start with the bits 10.
 */
function continuation(bytes: Uint8Array, at: number, count: number): number | undefined {
  let value = 0;
  for (let i = 1; i <= count; i += 1) {
    const byte = bytes[at + i];
    if (byte === undefined || (byte & 0xc0) !== 0x80) return undefined;
    value = (value << 6) | (byte & 0x3f);
  }
  return value;
}

/**
 * The minimum is the smallest code point that needs this length; it rejects overlong forms such as
 * c0 80, which would decode to 0.
 */
const LEADS: [mask: number, lead: number, count: number, minimum: number][] = [
  [0xe0, 0xc0, 1, 0x80],
  [0xf0, 0xe0, 2, 0x800],
  [0xf8, 0xf0, 3, 0x10000],
];

export class Utf8TextDecoder {
  readonly encoding = 'utf-8';

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) return '';
    // A view may cover only part of its buffer, so its offset and length must be kept.
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    let text = '';
    let at = 0;
    while (at < bytes.length) {
      const byte = bytes[at];
      if (byte < 0x80) {
        text += String.fromCharCode(byte);
        at += 1;
        continue;
      }
      const form = LEADS.find(([mask, lead]) => (byte & mask) === lead);
      const rest = form && continuation(bytes, at, form[2]);
      if (!form || rest === undefined) {
        text += '\ufffd';
        at += 1;
        continue;
      }
      const [, , count, minimum] = form;
      // For e2 82 ac the lead gives 2 << 12 and the rest is 0xac, together 0x20ac.
      const code = ((byte & (0x3f >> count)) << (6 * count)) | rest;
      // The upper bound also keeps String.fromCodePoint from throwing, as a four-byte form can
      // hold more than 0x10ffff.
      const valid = code >= minimum && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
      text += valid ? String.fromCodePoint(code) : '\ufffd';
      at += count + 1;
    }
    return text;
  }
}
