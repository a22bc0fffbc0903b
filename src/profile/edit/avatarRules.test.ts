/*
 * Pins down how pickOutcome sorts a picker's answer into a picture to use, a cancellation or a
 * named problem. The first table walks through the outcomes and their limits, and the two shorter
 * ones list declared types and data addresses that must be kept.
 */
import { AVATAR_MAX_BYTES, pickOutcome } from './avatarRules';

/**
 * The given fields are spread last, so an explicit `undefined` replaces the default and stands for
 * a picker that does not report that fact.
 */
const picture = (fields: object = {}) => ({
  picture: { uri: 'file:///pic.jpg', size: 1000, type: 'image/jpeg', ...fields },
});

describe('pickOutcome', () => {
  // The limit itself still passes: 10 * 1024 * 1024 = 10485760 bytes is picked, one byte more is
  // tooLarge. Rows with an undefined type make the rule fall back to the data address, and failing
  // that to the file name, where `.SVG` must match in capitals too.
  it.each([
    ['a picture', picture(), { kind: 'picked', uri: 'file:///pic.jpg' }],
    [
      'a picture of the largest size',
      picture({ size: AVATAR_MAX_BYTES }),
      { kind: 'picked', uri: 'file:///pic.jpg' },
    ],
    [
      'a picture without size or type',
      picture({ size: undefined, type: undefined }),
      { kind: 'picked', uri: 'file:///pic.jpg' },
    ],
    ['a cancelled picker', { cancelled: true as const }, { kind: 'cancelled' }],
    [
      'a file that could not be read',
      { unreadable: true as const },
      { kind: 'problem', problem: 'unreadable' },
    ],
    ['no answer', undefined, { kind: 'problem', problem: 'unreadable' }],
    ['no address', picture({ uri: '' }), { kind: 'problem', problem: 'unreadable' }],
    ['an empty file', picture({ size: 0 }), { kind: 'problem', problem: 'unreadable' }],
    [
      'a file over the limit',
      picture({ size: AVATAR_MAX_BYTES + 1 }),
      { kind: 'problem', problem: 'tooLarge' },
    ],
    [
      'another kind of file',
      picture({ type: 'application/pdf' }),
      { kind: 'problem', problem: 'notPicture' },
    ],
    [
      'a data address of another kind',
      picture({ uri: 'data:text/html;base64,PGI+', type: undefined }),
      { kind: 'problem', problem: 'notPicture' },
    ],
    ['a drawing', picture({ type: 'image/svg+xml' }), { kind: 'problem', problem: 'notPicture' }],
    [
      'a drawing as a data address',
      picture({ uri: 'data:image/svg+xml;base64,PHN2Zz4=', type: undefined }),
      { kind: 'problem', problem: 'notPicture' },
    ],
    [
      'a drawing of unknown type',
      picture({ uri: 'file:///avatar.SVG', type: undefined }),
      { kind: 'problem', problem: 'notPicture' },
    ],
    ['an icon', picture({ type: 'image/x-icon' }), { kind: 'problem', problem: 'notPicture' }],
  ])('%s', (_case, result, outcome) => {
    expect(pickOutcome(result as never)).toEqual(outcome);
  });

  // The spelling in capitals is here because the type is lowercased before it is looked up.
  it.each([
    'image/png',
    'image/jpeg',
    'IMAGE/JPEG',
    'image/gif',
    'image/webp',
    'image/heic',
    'image/heif',
  ])('keeps a picture of type %s', (type) => {
    expect(pickOutcome(picture({ type }))).toEqual({ kind: 'picked', uri: 'file:///pic.jpg' });
  });

  // With no declared type, the kind is read from between `data:` and the first semicolon, giving
  // `image/png` for the first address.
  it.each(['data:image/png;base64,iVBORw0K', 'data:image/webp;base64,UklGRg=='])(
    'keeps the picture of the data address %s',
    (uri) => {
      expect(pickOutcome(picture({ uri, type: undefined }))).toEqual({ kind: 'picked', uri });
    },
  );
});
