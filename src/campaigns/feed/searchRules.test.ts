/*
 * Pins what typed text becomes before it reaches the list: blank input gives undefined, other text
 * keeps its outer spaces, and the length is capped.
 */
import { SEARCH_MAX_LENGTH, searchText } from './searchRules';

describe('searchText', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['camp', 'camp'],
    [' camp ', ' camp '],
  ])('hands %p to the list as %p', (typed, expected) => {
    expect(searchText(typed)).toBe(expected);
  });

  it('cuts a very long text', () => {
    expect(searchText('x'.repeat(1000))).toHaveLength(SEARCH_MAX_LENGTH);
  });
});
