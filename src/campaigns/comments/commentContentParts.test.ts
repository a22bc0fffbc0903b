/*
 * Checks how a comment's content is cut into text, mention, link and break pieces, and which
 * addresses count as web pages. A table pairs content and mention records with the expected
 * pieces. These are compared as whole lists, so a surplus, missing or misplaced piece fails a
 * case.
 */
import { commentContentParts, isWebLink } from './commentContentParts';

/**
 * The member id can be the same throughout, because a mention piece carries only its text.
 */
const mention = (start: number, text: string) => ({
  mentioned: 102,
  mentionedType: 'member' as const,
  config: { start, text },
});

describe('the pieces of a comment’s text', () => {
  // Offsets are JavaScript string indexes. "Hi " puts a mention at 3, and so does the emoji with
  // its space, since the emoji takes two units. In the case with the wrong offset the mention
  // really starts at 10, so 11 misses it by one.
  it.each([
    [
      'a mention at its offset',
      'Hi @Bram de Wit!',
      [mention(3, '@Bram de Wit')],
      [
        { kind: 'text', text: 'Hi ' },
        { kind: 'mention', text: '@Bram de Wit' },
        { kind: 'text', text: '!' },
      ],
    ],
    [
      'a mention whose offset is wrong: the text stays whole and plain',
      'Say hi to @Farah Haddad',
      [mention(11, '@Farah Haddad')],
      [{ kind: 'text', text: 'Say hi to @Farah Haddad' }],
    ],
    [
      'a mention after an emoji',
      '🎉 @Elin Berg',
      [mention(3, '@Elin Berg')],
      [
        { kind: 'text', text: '🎉 ' },
        { kind: 'mention', text: '@Elin Berg' },
      ],
    ],
    [
      'Windows line ends',
      'one\r\ntwo\nthree',
      [],
      [
        { kind: 'text', text: 'one' },
        { kind: 'break' },
        { kind: 'text', text: 'two' },
        { kind: 'break' },
        { kind: 'text', text: 'three' },
      ],
    ],
    [
      'a web link',
      'Map: https://maps.example.com/run now',
      [],
      [
        { kind: 'text', text: 'Map: ' },
        { kind: 'link', text: 'https://maps.example.com/run', url: 'https://maps.example.com/run' },
        { kind: 'text', text: ' now' },
      ],
    ],
    [
      'a link of another kind, which stays text',
      'file ftp://files.example.com/route.gpx or mail ada@example.com',
      [],
      [{ kind: 'text', text: 'file ftp://files.example.com/route.gpx or mail ada@example.com' }],
    ],
    [
      'a record of another type, which stays text',
      'Hi @Team',
      [{ mentioned: 1, mentionedType: 'group', config: { start: 3, text: '@Team' } }],
      [{ kind: 'text', text: 'Hi @Team' }],
    ],
  ])('%s', (_case, value, mentions, parts) => {
    expect(commentContentParts(value, mentions)).toEqual(parts);
  });

  it('gives nothing for a content that is not text, and ignores mentions that are no list', () => {
    // Content that is no string is read as an empty one, and empty text yields no piece, so the
    // list is empty instead of holding one blank text.
    expect(commentContentParts(undefined, 'nonsense')).toEqual([]);
    expect(commentContentParts({ html: '<b>' }, null)).toEqual([]);
  });

  it('reads a comment of 10,000 characters with links in it', () => {
    // One repeat is 27 characters long, so 370 of them make 9,990, with one link in each.
    const value = 'word https://example.com/a '.repeat(370);
    const parts = commentContentParts(value, []);
    expect(parts.filter(({ kind }) => kind === 'link')).toHaveLength(370);
  });

  // The scheme decides, in upper or lower case. An address that starts with "//" has no scheme and
  // is refused, although a browser would complete it.
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/x', true],
    ['ftp://example.com', false],
    ['mailto:ada@example.com', false],
    ['javascript:alert(1)', false],
    ['//example.com', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens as a web page: %s', (url, web) => {
    expect(isWebLink(url)).toBe(web);
  });
});
