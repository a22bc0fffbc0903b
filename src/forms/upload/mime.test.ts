/*
 * Covers the MIME helpers from the first bytes of a file up to the verdict on it. Sample files are
 * cut to the signature length and turned into hex, as detection expects, while the validation
 * cases pass detected types in directly. Accept lists mostly come from `getAccept`, so these cases
 * also depend on the signature table and its order.
 */
import { sampleBytes, toHex, type SampleKind } from './fixtures/sampleFiles';
import {
  detectMimeTypes,
  getAccept,
  getAcceptedMimeTypes,
  getContentType,
  getExtension,
  parseAccept,
  validateFile,
} from './mime';
import { KNOWN_MIMES, LONGEST_SIGNATURE_BYTE_LENGTH } from './signatures';

/**
 * Cut to the longest signature, so detection has to succeed with no more bytes than that.
 */
const header = (kind: SampleKind) =>
  toHex(sampleBytes(kind).slice(0, LONGEST_SIGNATURE_BYTE_LENGTH));

describe('detectMimeTypes', () => {
  it.each<[SampleKind, string[]]>([
    ['png', ['image/png']],
    ['jpeg', ['image/jpeg']],
    ['gif', ['image/gif']],
    ['webp', ['image/webp']],
    ['pdf', ['application/pdf']],
    ['zip', ['application/zip', 'application/x-zip-compressed']],
    ['csv', ['text/csv']],
    ['unknown', []],
  ])('recognises %s from its first bytes', (kind, mimes) => {
    expect(detectMimeTypes(header(kind))).toEqual(mimes);
  });

  // The signature patterns are matched against upper-case text, so the input has to be converted
  // first.
  it('reads lower-case hex as well', () => {
    expect(detectMimeTypes(header('png').toLowerCase())).toEqual(['image/png']);
  });

  it('does not take a signature that stands later in the file', () => {
    // The extra `00` moves the signature one byte, or two hex digits, away from its offset.
    expect(detectMimeTypes(`00${header('png')}`)).toEqual([]);
  });
});

describe('getExtension', () => {
  // An extension has at most four characters before an optional compression suffix, so `backup`
  // does not qualify. In `my.holiday.png` the rest after the first point fails and the search
  // moves on to `png`.
  it.each([
    ['Archive.TAR.GZ', 'tar.gz'],
    ['photo.jpeg', 'jpeg'],
    ['notes.backup', ''],
    ['README', ''],
    ['my.holiday.png', 'png'],
  ])('of %s is "%s"', (name, extension) => {
    expect(getExtension({ name })).toBe(extension);
  });

  it('is null without a name', () => {
    expect(getExtension({ name: '' })).toBeNull();
    expect(getExtension(null)).toBeNull();
  });
});

it('takes a CSV type from the extension when the platform gives none', () => {
  expect(getContentType({ name: 'list.CSV', type: '' })).toBe('text/csv');
  expect(getContentType({ name: 'list.txt', type: '' })).toBeNull();
  expect(getContentType({ name: 'a.png', type: 'image/png' })).toBe('image/png');
});

describe('accept lists', () => {
  it('splits types, wildcards and extensions', () => {
    expect(parseAccept('image/*, .pdf,text/csv')).toEqual({
      extensions: ['pdf'],
      wildcards: ['image/*'],
      types: ['text/csv'],
    });
    // Splitting an empty text gives one empty item, which the parser keeps; `getAcceptedMimeTypes`
    // drops it later as an unknown type.
    expect(parseAccept('')).toEqual({ extensions: [], wildcards: [], types: [''] });
  });

  it('lists named types first, then wildcard matches, then types of named extensions', () => {
    // `.pdf` stands first in the list but comes last in the result, because extensions are
    // resolved after named types.
    expect(getAcceptedMimeTypes('.pdf, text/csv')).toEqual(['text/csv', 'application/pdf']);
    expect(getAcceptedMimeTypes('image/*')).toEqual([
      'image/png',
      'image/jpeg',
      'image/gif',
      'image/webp',
    ]);
    expect(getAcceptedMimeTypes('application/x-unheard-of')).toEqual([]);
  });

  it('gives the picker every known type without an accept list', () => {
    expect(getAccept('image/*')).toBe('image/png,image/jpeg,image/gif,image/webp');
    expect(getAccept('')).toBe(KNOWN_MIMES.join(', '));
  });
});

describe('validateFile', () => {
  const images = getAccept('image/*');
  const png = ['image/png'];

  // Each row holds a label, the file, the types detected in its content, the accept list and the
  // expected verdict.
  it.each([
    ['a PNG declared as one', { name: 'a.png', type: 'image/png' }, png, images, true],
    ['unrecognised content', { name: 'a.png', type: 'image/png' }, [], images, false],
    [
      'a PDF in an image field',
      { name: 'a.pdf', type: 'application/pdf' },
      ['application/pdf'],
      images,
      false,
    ],
    // Whatever its content looks like, a document declared as a PDF is not an image.
    [
      'a PDF whose bytes look like a PNG',
      { name: 'a.pdf', type: 'application/pdf' },
      png,
      images,
      false,
    ],
    ['a file without a declared type', { name: 'a', type: '' }, png, images, false],
    [
      'a JPEG declared as a PNG in a PDF field',
      { name: 'a.png', type: 'image/png' },
      ['image/jpeg'],
      getAccept('.pdf'),
      false,
    ],
  ])('%s', (_, file, detected, accept, valid) => {
    expect(validateFile(file, detected, accept).valid).toBe(valid);
  });

  it('renames a mislabelled image after its content', () => {
    const file = { name: 'holiday.png', type: 'image/png', size: 3 };
    // Only name and type change; the other fields, here `size`, are carried over. The new ending
    // is the first extension listed for the detected type.
    expect(validateFile(file, ['image/jpeg'], images)).toEqual({
      valid: true,
      betterFile: { name: 'holiday.jpg', type: 'image/jpeg', size: 3 },
    });
  });

  it('names a better file after the whole name when it has no point', () => {
    const { betterFile } = validateFile({ name: 'scan', type: 'image/png' }, ['image/gif'], images);
    expect(betterFile).toEqual({ name: 'scan.gif', type: 'image/gif' });
  });

  it('gives no better file when the content has several types', () => {
    const zip = getAccept('.zip');
    const file = { name: 'a.zip', type: 'application/x-zip-compressed' };
    // The declared type is among the detected ones, so validation ends before it looks for a
    // better name.
    expect(validateFile(file, ['application/zip', 'application/x-zip-compressed'], zip)).toEqual({
      valid: true,
    });
  });
});
