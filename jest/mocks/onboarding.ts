// Native modules of the browser sign-in: the in-app browser goes through the fake token service
// (`@dev/backend/authorization/testBrowser`); random bytes and digests come from Node.
jest.mock('expo-web-browser', () => {
  // Jest hoists this mock above the file's imports, so the factory loads what it needs itself. The
  // module registry hands the same `testBrowser` object to the `beforeEach` below.
  const { testBrowser } = jest.requireActual('@dev/backend/authorization/testBrowser');
  return {
    WebBrowserResultType: {
      CANCEL: 'cancel',
      DISMISS: 'dismiss',
      OPENED: 'opened',
      LOCKED: 'locked',
    },
    openAuthSessionAsync: jest.fn((url: string) => testBrowser.open(url)),
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    dismissAuthSession: jest.fn(),
    dismissBrowser: jest.fn(),
    maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'Not in a popup' })),
    warmUpAsync: jest.fn(async () => ({})),
    coolDownAsync: jest.fn(async () => ({})),
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  // Node's `createHash` takes the names on the right. A name missing here is hashed as SHA-256
  // instead of failing.
  const algorithms: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
  };
  return {
    CryptoDigestAlgorithm: {
      SHA1: 'SHA-1',
      SHA256: 'SHA-256',
      SHA384: 'SHA-384',
      SHA512: 'SHA-512',
    },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    // Node returns a Buffer, whose `slice` and `toString` differ from a typed array's; the copy
    // gives callers a plain Uint8Array.
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    // Fills the caller's own array in place and returns that same array.
    getRandomValues: <T extends Uint8Array>(array: T) => {
      nodeCrypto.randomFillSync(array);
      return array;
    },
    randomUUID: () => nodeCrypto.randomUUID(),
    // The text is hashed as UTF-8. A SHA-256 digest is 64 characters in hex, the default, or 44 in
    // base64 with its `=` padding.
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding?: 'hex' | 'base64' } = {},
    ) =>
      nodeCrypto
        .createHash(algorithms[algorithm] ?? 'sha256')
        .update(data)
        .digest(options.encoding ?? 'hex'),
  };
});

beforeEach(() => {
  jest.requireActual('@dev/backend/authorization/testBrowser').testBrowser.reset();
});

export {};
