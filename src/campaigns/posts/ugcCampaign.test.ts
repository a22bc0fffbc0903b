/*
 * Pins down how a member's input becomes preview settings and then a request body, and how the
 * created post's state and a language name are read back. The cases are tables or small literals
 * passed straight to pure functions, with no server or rendering involved. Expected values are
 * written out in full, so a change to the body's shape or to the escaping shows up here first.
 */
import { getLanguageName } from './languageName';
import { postOutcome } from './postResult';
import { previewSettings, textToHtml, ugcCampaign, type PostSettings } from './ugcCampaign';

describe('textToHtml', () => {
  // Escaping runs before line breaks are replaced, so the inserted <br> survives. CRLF must give
  // one break, not two, and an entity the member typed is escaped again so that it shows exactly
  // as typed.
  it.each([
    ['two lines', 'first\nsecond', 'first<br>second'],
    ['CRLF', 'a\r\nb', 'a<br>b'],
    ['markup', '<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ['an entity already there', 'Fish &amp; chips', 'Fish &amp;amp; chips'],
    ['a quote', "it's", 'it&#39;s'],
    ['nothing', undefined, ''],
  ])('%s', (_, text, html) => {
    expect(textToHtml(text)).toBe(html);
  });
});

describe('previewSettings', () => {
  // The shape the form holds: the image is a list of addresses and an unused link is an empty
  // string.
  const value = {
    title: 'T',
    content: 'a\nb',
    image: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
    summary: 'S',
    language: 'nl',
    link: '',
    action: null,
  };

  it('takes the first picture and gives the content as HTML', () => {
    // With no proof override the confirmation is false even though a text is passed in.
    const settings = previewSettings(value, { proofOverride: undefined, confirmationText: 'Done' });
    expect(settings).toMatchObject({
      image: 'https://cdn.test/1.png',
      content: 'a<br>b',
      confirmation: false,
    });
  });

  it('keeps a default picture given as one address, and the confirmation when the proof is none', () => {
    // A default image arrives as a plain string, not a list, so both shapes have to work.
    const settings = previewSettings(
      { ...value, image: 'https://cdn.test/default.png' },
      { proofOverride: 'none', confirmationText: 'Done!' },
    );
    expect(settings.image).toBe('https://cdn.test/default.png');
    expect(settings.confirmation).toBe('Done!');
  });
});

describe('ugcCampaign', () => {
  // A read post is simply one whose link is empty; the link test below spreads this object and
  // changes two fields.
  const read: PostSettings = {
    title: 'T',
    content: 'C',
    image: 'https://cdn.test/1.png',
    summary: 'S',
    language: 'nl',
    link: '',
    action: null,
    confirmation: false,
  };

  it('builds a read post without link, type or challenge', () => {
    // Compares the whole body, so a link, type or challenge key that carries a value would fail
    // the test.
    expect(ugcCampaign(read)).toEqual({
      ugc: { type: 'read' },
      campaign: {
        title: { nl: 'T' },
        content: { nl: 'C' },
        summary: { nl: 'S' },
        visual: {
          type: 'image',
          src: { nl: 'https://cdn.test/1.png' },
          image: { nl: 'https://cdn.test/1.png' },
        },
        config: { languages: ['nl'] },
      },
    });
  });

  it('builds a link post with its network, a null action and the confirmation button', () => {
    const body = ugcCampaign({
      ...read,
      link: 'https://www.linkedin.com/posts/acme-1',
      confirmation: 'Klaar',
    });
    // The type follows from the link alone; the settings carry no type of their own.
    expect(body.ugc.type).toBe('link');
    expect(body.campaign).toMatchObject({
      link: { nl: 'https://www.linkedin.com/posts/acme-1' },
      type: { action: null, category: 'social', label: 'linkedin' },
      challenge: { text: { button: { nl: 'Klaar' } } },
    });
  });
});

describe('postOutcome', () => {
  // publishDate is in seconds: 1767225600 becomes 1767225600000 milliseconds. A missing draft flag
  // counts as published, and a draft without a usable date is pending. 9e12 seconds is 9e15
  // milliseconds, past the 8.64e15 a Date can hold.
  it.each([
    [{ config: { draft: false } }, { kind: 'published' }],
    [{}, { kind: 'published' }],
    [
      { config: { draft: true, publishDate: 1767225600 } },
      { kind: 'scheduled', date: new Date(1767225600000) },
    ],
    [{ config: { draft: true } }, { kind: 'pending' }],
    [{ config: { draft: true, publishDate: Number.NaN } }, { kind: 'pending' }],
    // Beyond the last day a date can hold: no "Invalid Date" in the member's text.
    [{ config: { draft: true, publishDate: 9e12 } }, { kind: 'pending' }],
  ])('%j', (campaign, outcome) => {
    expect(postOutcome(campaign)).toEqual(outcome);
  });
});

describe('getLanguageName', () => {
  // An unknown language and an unknown locale both fall back to the code itself, and translate:
  // false gives the language's name in that language.
  it.each([
    [{ isoCode: 'nl', locale: 'de-CH' }, 'Niederländisch'],
    [{ isoCode: 'nl', locale: 'de', translate: false }, 'Nederlands'],
    [{ isoCode: 'xx', locale: 'en' }, 'xx'],
    [{ isoCode: 'nl', locale: 'xx' }, 'nl'],
  ])('%j', (args, name) => {
    expect(getLanguageName(args)).toBe(name);
  });
});
