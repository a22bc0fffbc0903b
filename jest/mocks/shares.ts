// The platform modules of the shares and downloads the community's web pages ask for.
// - expo-file-system/legacy: a cache directory held in memory; downloads really fetch, so the
//   fake backend's handlers answer them. `fakeCache` holds the files by address.
// - expo-media-library/legacy: the photo library; `fakeLibrary` sets the permission answer, fails
//   saves and lists what was saved.
// - react-native-share: the social share module; `fakeShareApps` are the installed packages.

interface MockCachedFile {
  bytes: Uint8Array;
  status: number;
  headers: Record<string, string>;
}

jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, MockCachedFile>();
  const cacheDirectory = 'file:///data/user/0/app.velastrum/cache/';
  const missing = (uri: string) => new Error(`File '${uri}' could not be found`);
  return {
    cacheDirectory,
    documentDirectory: 'file:///data/user/0/app.velastrum/files/',
    fakeCache: files,
    downloadAsync: jest.fn(async (url: string, fileUri: string, options?: { headers?: object }) => {
      const answer = await fetch(url, { headers: options?.headers as Record<string, string> });
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, key) => {
        headers[key] = value;
      });
      // Like the platform, the body is kept whatever the status.
      const bytes = new Uint8Array(await answer.arrayBuffer());
      files.set(fileUri, { bytes, status: answer.status, headers });
      return {
        uri: fileUri,
        status: answer.status,
        headers,
        mimeType: answer.headers.get('content-type'),
      };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const file = files.get(from);
      if (!file) throw missing(from);
      files.delete(from);
      files.set(to, file);
    }),
    deleteAsync: jest.fn(async (uri: string, options?: { idempotent?: boolean }) => {
      if (!files.delete(uri) && !options?.idempotent) throw missing(uri);
    }),
    getInfoAsync: jest.fn(async (uri: string) =>
      files.has(uri)
        ? { exists: true, uri, size: files.get(uri)?.bytes.length }
        : { exists: false, uri },
    ),
    getContentUriAsync: jest.fn(async (uri: string) => {
      if (!files.has(uri)) throw missing(uri);
      return uri.replace(cacheDirectory, 'content://app.velastrum.fileprovider/cache/');
    }),
  };
});

jest.mock('expo-media-library/legacy', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const state = {
    permission: { ...granted } as Record<string, unknown>,
    failing: new Set<string>(),
    saved: [] as string[],
  };
  const fakeLibrary = {
    get saved() {
      return state.saved;
    },
    /** The answer the member gives to the next permission requests. */
    answerPermission(answer: { granted: boolean; canAskAgain: boolean }) {
      state.permission = {
        ...answer,
        status: answer.granted ? 'granted' : 'denied',
        expires: 'never',
      };
    },
    failSaving(uri: string) {
      state.failing.add(uri);
    },
    reset() {
      state.permission = { ...granted };
      state.failing.clear();
      state.saved = [];
    },
  };
  return {
    fakeLibrary,
    requestPermissionsAsync: jest.fn(async () => state.permission),
    getPermissionsAsync: jest.fn(async () => state.permission),
    saveToLibraryAsync: jest.fn(async (uri: string) => {
      const { fakeCache } = jest.requireMock('expo-file-system/legacy');
      if (!(fakeCache as Map<string, unknown>).has(uri) || state.failing.has(uri)) {
        throw new Error('Could not save the asset');
      }
      state.saved.push(uri);
    }),
  };
});

jest.mock('react-native-share', () => {
  const installed = new Set<string>();
  const Social = { Facebook: 'facebook', Instagram: 'instagram' };
  const Share = {
    Social: { FACEBOOK: Social.Facebook, INSTAGRAM: Social.Instagram },
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    open: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async (name: string) => ({
      isInstalled: installed.has(name),
      message: '',
    })),
  };
  return { __esModule: true, default: Share, Social, fakeShareApps: installed };
});

afterEach(() => {
  jest.requireMock('expo-file-system/legacy').fakeCache.clear();
  jest.requireMock('expo-media-library/legacy').fakeLibrary.reset();
  jest.requireMock('react-native-share').fakeShareApps.clear();
});

export {};
