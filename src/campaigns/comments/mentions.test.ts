/*
 * Checks the two directions between the composer's markup, @[Name](id), and the stored form, plain
 * content plus records with an offset and a text. Extraction turns picked markup into records, and
 * injection puts the markup back where a record's text stands at its offset. The cases cover the
 * round trip, markup that was not picked, and records that do not fit their content.
 */
import { extractMentions, injectMentions, type PickedMention } from './mentions';

const bram: PickedMention = { id: '102', name: 'Bram de Wit' };
const elin: PickedMention = { id: '105', name: 'Elin Berg' };

describe('mentions in the composer’s text', () => {
  it.each([
    [
      'a name with a space',
      'Hi @[Bram de Wit](102)!',
      [bram],
      'Hi @Bram de Wit!',
      [{ start: 3, text: '@Bram de Wit', mentioned: '102' }],
    ],
    [
      'an emoji before the mention (two UTF-16 units)',
      '🎉 @[Elin Berg](105) well done',
      [elin],
      '🎉 @Elin Berg well done',
      [{ start: 3, text: '@Elin Berg', mentioned: '105' }],
    ],
    [
      'the same member twice',
      '@[Bram de Wit](102) and @[Bram de Wit](102)',
      [bram],
      '@Bram de Wit and @Bram de Wit',
      [
        { start: 0, text: '@Bram de Wit', mentioned: '102' },
        { start: 17, text: '@Bram de Wit', mentioned: '102' },
      ],
    ],
    [
      'two members, Windows line ends',
      '@[Elin Berg](105)\r\nthanks @[Bram de Wit](102)',
      [bram, elin],
      '@Elin Berg\r\nthanks @Bram de Wit',
      [
        { start: 0, text: '@Elin Berg', mentioned: '105' },
        { start: 19, text: '@Bram de Wit', mentioned: '102' },
      ],
    ],
  ])('round-trips %s', (_case, text, picked, content, records) => {
    const extracted = extractMentions(text, picked);
    expect(extracted.content).toBe(content);
    expect(extracted.mentions).toEqual(
      records.map(({ start, text: mentionText, mentioned }) => ({
        mentioned,
        mentionedType: 'member',
        config: { start, text: mentionText },
      })),
    );
    // Slicing by UTF-16 units must find the mention again; the party emoji takes two units, so the
    // mention after it starts at 3.
    for (const { config } of extracted.mentions) {
      expect(content.slice(config.start, config.start + config.text.length)).toBe(config.text);
    }
    // The way back is exact here because every markup in these texts was picked.
    expect(injectMentions(extracted.content, extracted.mentions)).toBe(text);
  });

  it('leaves a markup that was not picked, or renamed since, as it was typed', () => {
    const text = 'Hi @[Someone](9) and @[Bram](102) and @[Bram de Wit](102)';
    // Id and name must both match a pick. The two markups left as typed keep their full length in
    // the content, which puts the one record at 38.
    expect(extractMentions(text, [bram])).toEqual({
      content: 'Hi @[Someone](9) and @[Bram](102) and @Bram de Wit',
      mentions: [
        { mentioned: '102', mentionedType: 'member', config: { start: 38, text: '@Bram de Wit' } },
      ],
    });
  });

  // Leaving out the list differs from passing an empty one, which would match no markup at all.
  it('takes every markup without a picked list', () => {
    expect(extractMentions('@[A B](1) @[C](2)').mentions).toHaveLength(2);
  });

  it.each([
    ['an offset past its text', [{ start: 4, text: '@Bram de Wit' }], 'Hi @Bram de Wit!'],
    ['an offset beyond the end', [{ start: 80, text: '@Bram de Wit' }], 'Hi @Bram de Wit!'],
    ['a negative offset', [{ start: -3, text: '@Bram de Wit' }], 'Hi @Bram de Wit!'],
    ['a text that is not there', [{ start: 3, text: '@Chiara' }], 'Hi @Bram de Wit!'],
  ])('keeps the text whole for a record with %s', (_case, configs, content) => {
    const mentions = configs.map((config) => ({
      mentioned: 102,
      mentionedType: 'member' as const,
      config,
    }));
    // A record that does not fit is skipped without moving the cut, so the content comes back
    // unchanged. At offset 4 the slice reads "Bram de Wit!", at 80 it is empty, and a negative
    // start is rejected before slicing.
    expect(injectMentions(content, mentions)).toBe(content);
  });

  it('injects a stored record with a numeric member id', () => {
    const content = 'Thanks @Chiara Rossi and @Dawid Nowak';
    const mentions = [
      {
        mentioned: 103,
        mentionedType: 'member' as const,
        config: { start: 7, text: '@Chiara Rossi' },
      },
      {
        mentioned: 104,
        mentionedType: 'member' as const,
        config: { start: 25, text: '@Dawid Nowak' },
      },
    ];
    // The numeric ids are written into the markup as text, and the "@" is taken off the record's
    // text to give the name.
    expect(injectMentions(content, mentions)).toBe(
      'Thanks @[Chiara Rossi](103) and @[Dawid Nowak](104)',
    );
  });
});
