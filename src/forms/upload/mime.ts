/*
 * Works out which types a field takes, what type a file's content has, and whether the two agree.
 * An accept list is split into named types, wildcards and extensions, then resolved to known MIME
 * types through the signature table. `validateFile` weighs the declared type, the detected types
 * and that resolved list, and can offer a relabelled copy of the file.
 */
import { FILE_SIGNATURES, KNOWN_MIMES } from './signatures';
import type { FileLike } from './types';

export interface ParsedAccept {
  extensions: string[];
  wildcards: string[];
  types: string[];
}

/**
 * Drops white space after a comma but not before it; empty text gives `['']`.
 */
const splitList = (text: string | null | undefined): string[] => (text ?? '').split(/,\s*/);

export function getFilename(file?: FileLike | null): string | null {
  return file ? (file.name ?? null) : null;
}

const EXTENSION = /^\.([a-z0-9]{1,4}(?:\.(?:gz|xz|bz2))?)$/;

/**
 * Null means there is no name, while an empty string means the name has no ending that qualifies.
 */
export function getExtension(file?: FileLike | null): string | null {
  const name = file?.name;
  if (!name) return null;
  const lower = name.toLowerCase();
  // The first point from the left whose rest qualifies, so "archive.tar.gz" gives "tar.gz".
  for (let i = lower.indexOf('.'); i !== -1; i = lower.indexOf('.', i + 1)) {
    const match = EXTENSION.exec(lower.slice(i));
    if (match) return match[1];
  }
  return '';
}

export function getContentType(file?: FileLike | null): string | null {
  if (!file) return null;
  if (file.type) return file.type;
  return getExtension(file) === 'csv' ? 'text/csv' : null;
}

export function parseAccept(accept?: string | null): ParsedAccept {
  const parsed: ParsedAccept = { extensions: [], wildcards: [], types: [] };
  for (const item of splitList(accept)) {
    if (item.startsWith('.')) parsed.extensions.push(item.slice(1));
    else if (!item.includes('/*')) parsed.types.push(item);
    else parsed.wildcards.push(item);
  }
  return parsed;
}

const wildcardOf = (mime: string) => {
  const slash = mime.indexOf('/');
  return slash === -1 ? mime : `${mime.slice(0, slash + 1)}*`;
};

export function getAcceptedMimeTypes(accept?: string | null): string[] {
  const { extensions, wildcards, types } = parseAccept(accept);
  // Unknown types disappear here, among them the empty item of an empty list.
  const result = types.filter((type) => KNOWN_MIMES.includes(type));
  for (const wildcard of wildcards) {
    result.push(...KNOWN_MIMES.filter((mime) => wildcardOf(mime) === wildcard));
  }
  for (const signature of Object.values(FILE_SIGNATURES)) {
    if (signature.extensions.some((extension) => extensions.includes(extension))) {
      result.push(...signature.mimes);
    }
  }
  // A type reached in several ways keeps its first place.
  return [...new Set(result)];
}

/** The accept list as the picker and the stages take it; every known type without one. */
export function getAccept(accept?: string | null): string {
  return accept ? getAcceptedMimeTypes(accept).join(',') : KNOWN_MIMES.join(', ');
}

export function detectMimeTypes(hex: string): string[] {
  const text = hex.toUpperCase();
  for (const [key, signature] of Object.entries(FILE_SIGNATURES)) {
    const match = new RegExp(key).exec(text);
    // Two hex digits stand for one byte, so a signature at offset 8 must match at index 16.
    if (match && match.index === 2 * signature.offset) return signature.mimes;
  }
  return [];
}

export interface FileValidation<F> {
  valid: boolean;
  betterFile?: F;
}

/**
 * The order of the checks matters: the declared type is tested against the field first, and only
 * then may differing content lead to a better file.
 */
export function validateFile<F extends FileLike>(
  file: F,
  detected: string[],
  accept: string,
): FileValidation<F> {
  if (detected.length === 0) return { valid: false };
  const accepted = getAcceptedMimeTypes(accept);
  const type = file.type ?? '';
  // A declared type the field does not take is refused even when the content would pass:
  // a document labelled as a PDF never goes into an image field.
  if (KNOWN_MIMES.includes(type) && !accepted.includes(type)) return { valid: false };
  if (detected.includes(type)) return { valid: true };
  // An empty or unknown declared type is refused even if the content would be accepted.
  if (!KNOWN_MIMES.includes(type)) return { valid: false };
  if (!detected.some((mime) => accepted.includes(mime))) return { valid: false };
  // Several detected types leave no single one to rename the file after.
  if (detected.length !== 1) return { valid: true };
  const [better] = detected;
  const signature = Object.values(FILE_SIGNATURES).find(({ mimes }) => mimes[0] === better);
  if (!signature) return { valid: true };
  const name = file.name ?? '';
  const point = name.lastIndexOf('.');
  // `holiday.png` gives `holiday`; a name without a point is kept whole.
  const stem = point === -1 ? name : name.slice(0, point);
  return {
    valid: true,
    betterFile: { ...file, type: better, name: `${stem}.${signature.extensions[0]}` },
  };
}
