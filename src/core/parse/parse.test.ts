/*
 * Runs `parse` on JSON texts, broken texts and values that are no text. The JSON text `null` and a
 * failed parse look the same when no fallback is given.
 */
import { parse } from '@/core/parse';

describe('parse', () => {
  it.each<[unknown, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['not json', null],
    [undefined, null],
    [null, null],
    [{ a: 1 }, null],
    ['null', null],
    ['42', 42],
    ['"text"', 'text'],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('gives the fallback for what is not JSON', () => {
    expect(parse('nope', undefined, {})).toEqual({});
    expect(parse(undefined, null, 'raw')).toBe('raw');
    expect(parse('[1]', null, 'raw')).toEqual([1]);
  });
});
