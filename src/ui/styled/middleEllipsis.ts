const ELLIPSIS = '…';

/**
 * The text shortened in its middle to fit `width` (its start and end kept, an ellipsis between),
 * as `measure` reports widths; the whole text when it fits.
 */
export function shortenInMiddle(
  text: string,
  width: number,
  measure: (text: string) => number,
): string {
  if (measure(text) <= width) return text;
  const characters = Array.from(text);
  const cut = (kept: number) =>
    characters.slice(0, Math.ceil(kept / 2)).join('') +
    ELLIPSIS +
    characters.slice(characters.length - Math.floor(kept / 2)).join('');
  // The most characters that still fit, found by halving.
  let low = 0;
  let high = characters.length - 1;
  while (low < high) {
    const kept = Math.ceil((low + high) / 2);
    if (measure(cut(kept)) <= width) low = kept;
    else high = kept - 1;
  }
  return cut(low);
}
