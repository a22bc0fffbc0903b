// The file types the uploader knows, and how each is recognised from a file's first bytes.

export interface FileSignature {
  /** Byte position at which the signature stands. */
  offset: number;
  /** The types it identifies; the first is the primary one. */
  mimes: string[];
  /** File-name extensions without the point; the first is the canonical one. */
  extensions: string[];
}

export const KNOWN_MIMES: string[] = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'application/pdf',
  'application/zip',
  'application/x-zip-compressed',
  'text/csv',
];

// Keys are upper-case hexadecimal search patterns (two digits per byte). Order matters: the
// first entry that matches wins, so text-like formats with magic bytes ("%PDF-", "GIF8")
// stand before the catch-all for plain text.
export const FILE_SIGNATURES: Record<string, FileSignature> = {
  '89504E470D0A1A0A': { offset: 0, mimes: ['image/png'], extensions: ['png'] },
  FFD8FF: { offset: 0, mimes: ['image/jpeg'], extensions: ['jpg', 'jpeg', 'jpe'] },
  '474946383[79]61': { offset: 0, mimes: ['image/gif'], extensions: ['gif'] },
  '52494646[0-9A-F]{8}57454250': { offset: 0, mimes: ['image/webp'], extensions: ['webp'] },
  '255044462D': { offset: 0, mimes: ['application/pdf'], extensions: ['pdf'] },
  '504B(?:0304|0506|0708)': {
    offset: 0,
    mimes: ['application/zip', 'application/x-zip-compressed'],
    extensions: ['zip'],
  },
  // CSV has no magic bytes: a header made only of text (printable ASCII, tab, CR, LF, or
  // bytes of multi-byte UTF-8 characters) is taken for it.
  '^(?:[2-7][0-9A-F]|0[9AD]|[89A-F][0-9A-F])+$': {
    offset: 0,
    mimes: ['text/csv'],
    extensions: ['csv'],
  },
};

// Covers the longest fixed signature (WEBP, 12 bytes) and gives the text check enough bytes.
export const LONGEST_SIGNATURE_BYTE_LENGTH = 32;
