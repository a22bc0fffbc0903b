/*
 * Checks `isBlankText` from both sides: texts made only of characters that show nothing, then
 * texts that hold something visible.
 */
import { isBlankText } from './blankText';

describe('a blank text', () => {
  it.each([
    ['empty', ''],
    ['blanks and line ends', ' \t\r\n '],
    ['no-break and wide spaces', '\u00a0\u2007\u3000'],
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['a word joiner', '\u2060'],
    ['a byte-order mark', '\ufeff'],
    ['joiners and direction marks', '\u200c\u200d\u200e\u200f'],
    ['a soft hyphen between blanks', ' \u00ad '],
    ['a Hangul filler', '\u3164'],
    ['a braille blank', '\u2800'],
    ['tag characters', '\u{e0020}\u{e007f}'],
    ['every kind at once', ' \u200b\u2060\ufeff\u180e\u2066\u2069\ufe0f\n'],
  ])('%s counts as blank', (_case, text) => {
    expect(isBlankText(text)).toBe(true);
  });

  it.each([
    ['a letter', 'a'],
    ['a letter among zero-width spaces', '\u200ba\u200b'],
    ['a dot', '.'],
    ['an emoji', '🙂'],
    ['an emoji with its joiner', '👩\u200d💻'],
    ['a digit', '\u0660'],
  ])('%s is no blank', (_case, text) => {
    expect(isBlankText(text)).toBe(false);
  });
});
