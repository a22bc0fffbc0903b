/*
 * Runs the browser build's completion step against a mocked `maybeCompleteAuthSession` and a fake
 * `localStorage` that holds one leftover answer and one unrelated entry. What the mock returns,
 * together with whether `window.opener` is set, decides if the leftover is removed.
 */
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { handleAuthentication } from './handleAuthentication.web';

const completed = jest.mocked(maybeCompleteAuthSession);

function fakeStorage(entries: Record<string, string>) {
  const held = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
    removeItem: (key: string) => void held.delete(key),
    keys: () => [...held.keys()],
    held,
  };
}

describe('completing a browser sign-in in the browser build', () => {
  const globals = globalThis as unknown as { window: { localStorage: unknown; opener?: unknown } };
  let storage: ReturnType<typeof fakeStorage>;
  beforeEach(() => {
    storage = fakeStorage({
      ExpoWebBrowser_OriginUrl_abc: 'http://127.0.0.1/?code=c&state=abc',
      'persist:default': '{}',
    });
    // Object.keys of the storage lists its entries, as a browser's does.
    globals.window.localStorage = new Proxy(storage, {
      // `Object.keys` asks for the key list and then for each key's descriptor, keeping the
      // enumerable ones. The entries live in a map and not on the target, so without both traps
      // the cleanup would find nothing to remove.
      ownKeys: () => storage.keys(),
      getOwnPropertyDescriptor: () => ({ enumerable: true, configurable: true }),
    });
  });
  // A leftover `opener` would make the next test's window look like a popup and skip the cleanup.
  afterEach(() => {
    delete globals.window.opener;
    completed.mockReset();
  });

  it('lets a popup hand its answer to its opener and keeps the answer for it', () => {
    globals.window.opener = {};
    completed.mockReturnValue({ type: 'success', message: '' });
    handleAuthentication();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(storage.keys()).toContain('ExpoWebBrowser_OriginUrl_abc');
  });

  it('removes the answer an interrupted sign-in left in a window of its own', () => {
    completed.mockReturnValue({
      type: 'failed',
      message: 'No auth session is currently in progress',
    });
    handleAuthentication();
    // Only keys with the answer prefix go; the app's own persisted state has to survive.
    expect(storage.keys()).toEqual(['persist:default']);
  });

  it('never fails the start of the app', () => {
    completed.mockImplementation(() => {
      throw new Error('The opener was reloaded');
    });
    expect(() => handleAuthentication()).not.toThrow();
  });
});
