/*
 * Checks detectType and extendSchema as a pair, in the order the text field uses them: the field
 * type and schema give an input type, which then decides the format to add.
 */
import { detectType, extendSchema } from './detectType';

describe('detectType and extendSchema', () => {
  it.each([
    ['text', { format: 'idn-email' }, 'email', { format: 'idn-email' }],
    ['text', { format: 'email' }, 'email', { format: 'email' }],
    ['text', { format: 'uri' }, 'url', { format: 'uri' }],
    ['text', { format: 'alpha' }, 'text', { format: 'alpha' }],
    ['text', undefined, 'text', {}],
    ['email', undefined, 'email', { format: 'email' }],
    ['url', { format: 'url' }, 'url', { format: 'url' }],
    ['url', { minLength: 3 }, 'url', { minLength: 3, format: 'uri' }],
    ['telephone', undefined, 'telephone', {}],
    [
      'telephone',
      { format: 'international_telephone' },
      'telephone',
      { format: 'international_telephone' },
    ],
  ])(
    'a %s field with %j is a %s input validated against %j',
    (type, schema, inputType, expected) => {
      expect(detectType(type, schema)).toBe(inputType);
      // Takes the detected type, not the field's own. A "url" field with only minLength gains
      // format "uri", while one that already names "url" keeps it.
      expect(extendSchema(inputType, schema)).toEqual(expected);
    },
  );
});
