// Characters that show nothing: blanks and line ends, and the format characters that take no
// room (zero-width spaces and joiners, word joiners, byte-order marks, direction marks, soft
// hyphens, fillers, variation selectors and tags). A text made of these alone looks empty and
// is empty to the member reading it.
const BLANK =
  /^[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\u2800\u3164\ufe00-\ufe0f\uffa0\u{1d173}-\u{1d17a}\u{e0000}-\u{e007f}]*$/u;

/** Whether a text shows nothing: empty, or blanks and invisible characters only. */
export function isBlankText(text: string): boolean {
  return BLANK.test(text);
}
