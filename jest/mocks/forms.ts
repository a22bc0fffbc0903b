// Mocks of the native modules this area uses (none yet).
export {};

// ---- forms inputs and uploads (owned by the form-inputs work): document picker, file system,
// date and time pickers. Tests put files with `putFakeFile` and answer the pickers through
// the jest.fn()s of the mocked modules.
interface MockFakeFile {
  bytes: Uint8Array;
  name: string;
  type: string;
  /** Reading fails, as for a document the app lost access to. */
  unreadable?: boolean;
}

const mockFakeFiles = new Map<string, MockFakeFile>();

/** Makes `uri` readable through expo-file-system with these bytes. */
export function putFakeFile(
  uri: string,
  bytes: Uint8Array | readonly number[],
  { name, type = '', unreadable }: { name?: string; type?: string; unreadable?: boolean } = {},
): void {
  mockFakeFiles.set(uri, {
    bytes: Uint8Array.from(bytes),
    name: name ?? uri.slice(uri.lastIndexOf('/') + 1),
    type,
    unreadable,
  });
}

afterEach(() => mockFakeFiles.clear());

jest.mock('expo-file-system', () => {
  const read = (uri: string) => {
    const file = mockFakeFiles.get(uri);
    if (!file || file.unreadable) throw new Error(`No such file: ${uri}`);
    return file;
  };
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFakeFiles.has(this.uri);
    }
    get name() {
      return mockFakeFiles.get(this.uri)?.name ?? this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get type() {
      return mockFakeFiles.get(this.uri)?.type ?? '';
    }
    get size() {
      return mockFakeFiles.get(this.uri)?.bytes.length ?? 0;
    }
    async bytes() {
      return Uint8Array.from(read(this.uri).bytes);
    }
    open() {
      const { bytes } = read(this.uri);
      const handle = {
        offset: 0 as number | null,
        size: bytes.length as number | null,
        readBytes(length: number) {
          const start = handle.offset ?? 0;
          const chunk = bytes.slice(start, start + length);
          handle.offset = start + chunk.length;
          return chunk;
        },
        writeBytes() {
          throw new Error('The fake file system is read-only');
        },
        close() {},
      };
      return handle;
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///document/' } },
  };
});

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('@react-native-community/datetimepicker', () => {
  const DateTimePicker = () => null;
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
// ---- end of forms inputs and uploads
