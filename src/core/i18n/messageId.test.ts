/*
 * Pins the rule that ties an English text to its message id, first as a plain hash and then as the
 * build applies it to defineMessage. Translations are looked up by these ids, so a change to the
 * rule would leave them unmatched.
 */
import { createHash } from 'crypto';
import { defineMessage } from 'react-intl';

/**
 * Six base64 characters hold 36 bits of the digest, and may include + or /.
 */
const messageId = (text: string) =>
  createHash('sha512').update(text, 'utf8').digest('base64').slice(0, 6);

describe('message ids', () => {
  it.each([
    ['Welcome!', 'Q+U0TW'],
    ['Log in', 'odXlk8'],
    ['Other', '/VnDMl'],
    ['show {amount} {amount, plural, one {reply} other {replies}}', '/z7nsj'],
  ])('derives the id of %p as %p', (text, id) => {
    expect(messageId(text)).toBe(id);
  });

  it('gives a different id for a text changed by one character', () => {
    expect(messageId('Welcome?')).not.toBe('Q+U0TW');
  });

  // The descriptor is written without an id. The element type 6 expected for the plural is the
  // number dateStyle.ts relies on.
  it('has the build give a descriptor its id and its English default in parsed form', () => {
    const descriptor = defineMessage({ defaultMessage: 'Welcome!' });
    expect(descriptor.id).toBe('Q+U0TW');
    expect(descriptor.defaultMessage).toEqual([{ type: 0, value: 'Welcome!' }]);
    const plural = defineMessage({
      defaultMessage: 'show {amount} {amount, plural, one {reply} other {replies}}',
    });
    expect(plural.id).toBe('/z7nsj');
    expect(plural.defaultMessage).toEqual([
      { type: 0, value: 'show ' },
      { type: 1, value: 'amount' },
      { type: 0, value: ' ' },
      {
        type: 6,
        value: 'amount',
        offset: 0,
        pluralType: 'cardinal',
        options: {
          one: { value: [{ type: 0, value: 'reply' }] },
          other: { value: [{ type: 0, value: 'replies' }] },
        },
      },
    ]);
  });
});
