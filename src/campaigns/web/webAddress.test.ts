import { readWebAddress } from './webAddress';

// The platform's own parser in the tests reads addresses as browsers do; the app's reader
// must agree with it on the links members paste, the hostile ones included.
const browserReading = (link: string) => {
  const url = new URL(link);
  return {
    protocol: url.protocol,
    hostname: url.hostname,
    pathname: url.pathname,
    search: url.search,
  };
};

describe('reading a web address', () => {
  it.each([
    'https://www.linkedin.com/posts/acme-1',
    'https://evil.test\\@www.linkedin.com/posts/x',
    'https://www.linkedin.com\\@evil.test/posts/x',
    'https://www.linkedin.com@evil.test/posts/x',
    'https://evil.test@www.linkedin.com/posts/x',
    'https://a@b@www.linkedin.com/posts/x',
    'https://user:pass@www.linkedin.com:443/posts/x?a=1#top',
    'https:\\\\www.linkedin.com\\posts\\x',
    'https:www.linkedin.com/posts/x',
    'HTTPS://WWW.LinkedIn.COM/posts/x',
    'https://www.linkedin.com/x/../posts/1',
    'https://www.linkedin.com/posts/./x/%2e%2E/y',
    'https://www.linkedin%2Ecom/posts/x',
    'https://www.linkedin。com/posts/x',
    'https:///www.linkedin.com/posts/x',
    'https://www.linkedin.com./posts/x',
    'http://[::1]:8080/x',
    '  https://www.linkedin.com/po\nsts/x  ',
    'https://www.facebook.com/permalink.php?story_fbid=1',
  ])('%s as a browser does', (link) => {
    expect(readWebAddress(link)).toEqual(browserReading(link.trim()));
  });

  // The test environment's parser leaves international names as they are; a browser's does not.
  it.each([
    ['https://ｗｗｗ.ｌｉｎｋｅｄｉｎ.ｃｏｍ/posts/x', 'www.linkedin.com'],
    ['https://bücher.example/a', 'xn--bcher-kva.example'],
    ['https://www.lіnkedin.com/posts/x', 'www.xn--lnkedin-rog.com'],
  ])('reads the host of %s as %s', (link, hostname) => {
    expect(readWebAddress(link)?.hostname).toBe(hostname);
  });

  it.each([
    ['www.linkedin.com/posts/x', 'https://www.linkedin.com/posts/x'],
    ['linkedin.com:443/posts/x', 'https://linkedin.com:443/posts/x'],
    ['//www.linkedin.com/posts/x', 'https://www.linkedin.com/posts/x'],
  ])('reads %s, pasted without a scheme, as https', (link, withScheme) => {
    expect(readWebAddress(link)).toEqual(browserReading(withScheme));
  });

  it.each([
    ['another scheme', 'javascript://www.linkedin.com/posts/x'],
    ['a script', 'javascript:alert(1)'],
    ['a file transfer', 'ftp://www.linkedin.com/posts/x'],
    ['a mail address', 'mailto:someone@www.linkedin.com'],
    ['no host', 'https://:80/posts/x'],
    ['a bad port', 'https://www.linkedin.com:99999/posts/x'],
    ['a space in the host', 'https://www.linked in.com/posts/x'],
    ['nothing', ''],
    ['no text', undefined],
  ])('is no web address for %s', (_case, link) => {
    expect(readWebAddress(link)).toBeNull();
  });
});
