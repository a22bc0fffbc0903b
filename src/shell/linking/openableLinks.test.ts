/*
 * Checks that refused addresses reach neither the system nor the in-app browser, while web pages
 * and own links pass in trimmed form. One list of bad input runs first through `openableLink`
 * alone and then through the openers, whose calls to `Linking.openURL` and
 * `WebBrowser.openBrowserAsync` are recorded, not carried out. The second group shares these mocks
 * and the silenced logger, so each of its tests has to start with empty call lists.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { logger } from '@/core/logging';

import { openableLink } from './openableLinks';
import { openInAppBrowser, openOutside, openReturningBrowser } from './openLinks';

const COLORS = { main: '#102030', alt: '#ffffff' };

// Addresses a hostile or broken backend might give as a document, account or page link.
const HOSTILE = [
  'javascript:alert(localStorage.getItem("persist.default.tokens"))',
  'JaVaScRiPt:alert(1)',
  '  javascript:alert(1)',
  '\u0000javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  '&#106;avascript:alert(1)',
  'javascript&colon;alert(1)',
  '&#x6A;&#x61;&#x76;&#x61;script:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'vbscript:msgbox(1)',
  'intent://scan#Intent;scheme=javascript;end',
  'file:///data/data/app/shared_prefs/tokens.xml',
  'blob:https://app.example/1234',
  '//evil.example/terms',
  'https:evil.example/terms',
  'https:/\\evil.example/terms',
  'https://',
  'https://\nevil.example',
  'ftp://files.example/terms.pdf',
  'mailto:help@example.org',
  '',
  '   ',
  42,
  null,
  undefined,
  { url: 'https://example.org' },
];

describe('the link check', () => {
  // The control character test catches the NUL before "javascript:", which trimming leaves in
  // place; "https:evil.example/terms" fails because the pattern wants two slashes and a host
  // character.
  it.each(HOSTILE.map((address) => [address]))('refuses %p', (address) => {
    expect(openableLink(address)).toBeNull();
  });

  // Trimming comes before the control character test, so a newline at the end of an address is
  // harmless while one inside it refuses the address. The case stays as given.
  it.each([
    ['https://crew.northwind.test/terms', 'https://crew.northwind.test/terms'],
    ['HTTP://Crew.Northwind.test/privacy?v=2#top', 'HTTP://Crew.Northwind.test/privacy?v=2#top'],
    ['  https://crew.northwind.test/terms\n', 'https://crew.northwind.test/terms'],
    ['velastrum://post/7', 'velastrum://post/7'],
    ['https://go.velastrum.test/post/7', 'https://go.velastrum.test/post/7'],
  ])('lets %p through as %p', (address, opened) => {
    expect(openableLink(address)).toBe(opened);
  });

  it.each([
    ['mailto:help@example.org', { contact: true }, 'mailto:help@example.org'],
    ['TEL:+3112345678', { contact: true }, 'TEL:+3112345678'],
    ['javascript:alert(1)', { contact: true }, null],
    ['https://idp.example/authorize', { secure: true }, 'https://idp.example/authorize'],
    ['http://idp.example/authorize', { secure: true }, null],
    ['velastrum://post/7', { secure: true }, null],
  ])('with the option, %p gives %p', (address, options, opened) => {
    expect(openableLink(address, options)).toBe(opened);
  });
});

describe('opening a link of the backend', () => {
  let warn: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `afterEach` restores the two spies but not this mock; uncleared, the calls of an earlier
    // test would fail the "not called" checks.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  });
  afterEach(() => {
    warn.mockRestore();
    openURL.mockRestore();
  });

  const openers = [
    ['the system', (address: unknown) => openOutside(address)],
    ['the system, e-mail allowed', (address: unknown) => openOutside(address, { contact: true })],
    ['the in-app browser', (address: unknown) => openInAppBrowser(address, COLORS)],
  ] as const;

  // The mail address is left out because the opener with `contact` does open it. The other 27
  // addresses times three openers make 81 cases.
  it.each(
    openers.flatMap(([name, open]) =>
      HOSTILE.filter((address) => address !== 'mailto:help@example.org').map(
        (address) => [name, address, open] as const,
      ),
    ),
  )('%s opens nothing for %p', (_name, address, open) => {
    expect(open(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // Only the scheme of an address is logged: the rest may carry a token.
    if (address === undefined || address === null || address === '') {
      expect(warn).not.toHaveBeenCalled();
    } else {
      // There is a scheme text even for an address without one: "//evil.example/terms" logs "none"
      // and 42 logs "number". Three blanks are not the empty string, so they are logged too.
      expect(warn).toHaveBeenCalledWith(
        { scheme: expect.any(String) },
        'A link was not opened: it is no web page',
      );
    }
    expect(JSON.stringify(warn.mock.calls)).not.toContain('alert');
  });

  it('hands a web page to the system and shows one in the header’s colours', () => {
    expect(openOutside(' https://crew.northwind.test/delete ')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://crew.northwind.test/delete');
    expect(openInAppBrowser('https://crew.northwind.test/terms', COLORS)).toBe(true);
    // `main` goes to both toolbars and `alt` to the controls; the two values differ, so a swap
    // would fail here.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://crew.northwind.test/terms', {
      showTitle: true,
      toolbarColor: COLORS.main,
      secondaryToolbarColor: COLORS.main,
      controlsColor: COLORS.alt,
    });
  });

  it('opens a sign-in page only over https', async () => {
    await expect(
      openReturningBrowser('http://idp.example/authorize', 'velastrum://back', COLORS),
    ).resolves.toBeNull();
    // This has to come before the https call below, since one mock records both.
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    await openReturningBrowser('https://idp.example/authorize', 'velastrum://back', COLORS);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://idp.example/authorize',
      expect.objectContaining({ showTitle: true }),
    );
  });
});
