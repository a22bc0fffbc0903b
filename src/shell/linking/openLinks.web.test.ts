/*
 * Checks the browser build's three ways of opening a link: to the system, in the in-app browser
 * and as a sign-in that returns an address. The first two are observed through a mocked
 * window.open, the sign-in through the mocked openAuthSessionAsync. Refused addresses must reach
 * neither and leave a warning with their scheme.
 */
import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/core/logging';

import { openInAppBrowser, openOutside, openReturningBrowser } from './openLinks.web';

const COLORS = { main: '#102030', alt: '#ffffff' };

describe('opening a link in the browser build', () => {
  const globals = globalThis as unknown as { window: { open?: jest.Mock } };
  let open: jest.Mock;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A browser's window.open returns null when noopener is asked for, so null must not be taken
    // for a failure: the openers still answer true.
    open = jest.fn(() => null);
    globals.window.open = open;
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The window object is shared by the tests of this file, so the added function is taken off
    // again.
    delete globals.window.open;
    warn.mockRestore();
  });

  it.each([
    ['the system', () => openOutside('https://crew.northwind.test/delete')],
    ['the in-app browser', () => openInAppBrowser('https://crew.northwind.test/terms', COLORS)],
  ])('%s opens a window with no handle to the app and no referrer', (_name, openIt) => {
    expect(openIt()).toBe(true);
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/crew\.northwind\.test\//),
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The in-app case has a leading space and capitals, so the scheme has to be recognised in spite
  // of both.
  it.each([
    ['the system', () => openOutside('javascript:alert(1)')],
    ['the in-app browser', () => openInAppBrowser(' JAVASCRIPT:alert(1)', COLORS)],
    ['a sign-in', () => void openReturningBrowser('data:text/html,x', 'http://app/x', COLORS)],
  ])('%s opens nothing for a script address', (_name, openIt) => {
    openIt();
    expect(open).not.toHaveBeenCalled();
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith({ scheme: expect.any(String) }, expect.any(String));
  });

  it('hands back the address a sign-in window returned to, and opens only https pages', async () => {
    const back = 'http://127.0.0.1/webview/authorize.idp?code=c';
    // Clears earlier calls, because the last expectation counts exactly one.
    jest.mocked(WebBrowser.openAuthSessionAsync).mockClear();
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce({
      type: 'success',
      url: back,
    } as WebBrowser.WebBrowserAuthSessionResult);
    await expect(
      openReturningBrowser('https://idp.example/authorize', 'http://127.0.0.1/x', COLORS),
    ).resolves.toBe(back);
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://idp.example/authorize',
      'http://127.0.0.1/x',
    );
    // The same page over http resolves to null and the call count stays at 1, so it was refused
    // before a session opened.
    await expect(
      openReturningBrowser('http://idp.example/authorize', 'http://127.0.0.1/x', COLORS),
    ).resolves.toBeNull();
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
  });
});
