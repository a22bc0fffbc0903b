/*
 * Checks the shortening with a made-up measure, so the expected texts depend on no font.
 */
import { shortenInMiddle } from './middleEllipsis';

// Ten units a character, the ellipsis included.
const measure = (text: string) => Array.from(text).length * 10;

describe('shortenInMiddle', () => {
  // At width 140, 13 characters and the ellipsis fit: seven from the start and six from the end,
  // the odd one going to the start.
  it.each([
    ['a text that fits', '@northwind.test', 150, '@northwind.test'],
    ['a text one character too long', '@northwind.test', 140, '@northw…d.test'],
    ['a long domain', '@alumni.association.northwind.test', 120, '@alumn….test'],
    ['a width for the ellipsis alone', '@northwind.test', 10, '…'],
  ])('keeps the start and end of %s', (_, text, width, expected) => {
    const shown = shortenInMiddle(text, width, measure);
    expect(shown).toBe(expected);
    expect(measure(shown)).toBeLessThanOrEqual(Math.max(width, 10));
  });
});
