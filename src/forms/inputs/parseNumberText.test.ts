/*
 * Runs both number parsers over tables of typed text, comparing with `toBe`, so the type has to
 * match too.
 */
import { parseNumberText, parseStrictNumberText } from './parseNumberText';

// `1,5,3` becomes `1.5,3`, of which `1.5` is read; `1e999` overflows to Infinity, so the current 7
// stays.
it.each([
  ['1 234,5', 7, 1234.5],
  ['1,5,3', 7, 1.5],
  ['12abc', 7, 12],
  ['-.5e2x', 7, -50],
  ['+3.', 7, 3],
  ['abc', 7, 7],
  ['e5', null, null],
  ['', 7, null],
  ['   ', 7, null],
  ['1e999', 7, 7],
])('reads "%s" (value %p) as %p', (text, current, expected) => {
  expect(parseNumberText(text, current)).toBe(expected);
});

it.each([
  ['1 234,5', 1234.5],
  ['+3.', 3],
  ['-.5e2', -50],
  ['', null],
  ['   ', null],
  ['12abc', '12abc'],
  ['1,5,3', '1,5,3'],
  ['1e309', '1e309'],
  ['\u0661\u0662', '\u0661\u0662'],
  ['🙂', '🙂'],
  ['0x10', '0x10'],
])('reads "%s" strictly as %p', (text, expected) => {
  expect(parseStrictNumberText(text)).toBe(expected);
});
