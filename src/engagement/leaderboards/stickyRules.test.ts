/*
 * Tests the pure rules behind the leaderboard screens: where an entry is pinned, whether it can
 * be, the badge colours, and the board a route id opens. The pinning tests chain the functions as
 * the screen does, with pinnedIndexOf producing the index that pinState then compares with the
 * visible rows. No component is rendered; visible rows are plain lists of indices.
 */
import { FIXED_COLORS } from '@/ui/theme';

import { positionBadgeColors } from './badgeColors';
import { leaderboardIdOf } from './LeaderboardPage';
import { canPin, pinnedIndexOf, pinState } from './stickyRules';

/**
 * Both ends are included: range(0, 9) holds ten indices.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('where the member at position 40 is pinned', () => {
  // Without rows the index is the position less one, so 39 is the value each case below is
  // measured against.
  const stickyIndex = pinnedIndexOf(40);

  // The edges matter most: range(40, 49) starts just past 39 and pins at the top, range(30, 39)
  // ends on 39 and pins nothing, and range(29, 38) stops one short and pins at the bottom.
  it.each([
    ['the first rows of the first page', range(0, 9), { topVisible: false, bottomVisible: true }],
    ['the last rows of the first page', range(15, 24), { topVisible: false, bottomVisible: true }],
    ['the member in view', range(35, 44), { topVisible: false, bottomVisible: false }],
    [
      'the member just out of view above',
      range(40, 49),
      { topVisible: true, bottomVisible: false },
    ],
    [
      'the member as the first row in view',
      range(39, 48),
      { topVisible: false, bottomVisible: false },
    ],
    [
      'the member as the last row in view',
      range(30, 39),
      { topVisible: false, bottomVisible: false },
    ],
    [
      'the member just out of view below',
      range(29, 38),
      { topVisible: false, bottomVisible: true },
    ],
  ])('with %s visible', (_case, visible, state) => {
    expect(pinState(visible, stickyIndex)).toEqual(state);
  });

  // Null differs from two false flags: it tells the list to leave its current pin alone.
  it('keeps the last answer while nothing is wholly visible', () => {
    expect(pinState([], stickyIndex)).toBeNull();
  });

  // The id and member values are equal here, so either field would identify the row.
  const row = (member: number) => ({ id: member, member });
  // Positions 1, 2, 2, 4: the member's row is the third, at index 2, not at position - 1.
  const tied = [row(7), row(8), row(9), row(10)];
  // Rows win over arithmetic: position 2 gives index 2 for member 9 but 1 for member 8. Member 99
  // has no row among these, so position 40 falls back to 39, and the text '9' matches because ids
  // are compared as strings.
  it.each([
    ['the member tied second, on the third row', 2, tied, 9, 2],
    ['the member tied second, on the second row', 2, tied, 8, 1],
    ['the member last after a tie', 4, tied, 10, 3],
    ['the member id as text', 2, tied, '9', 2],
    ['the own row not loaded yet', 40, tied, 99, 39],
    ['no rows yet', 40, undefined, 9, 39],
    ['no member yet', 2, tied, undefined, 1],
  ])('pins %s at index %p', (_case, position, rows, memberId, index) => {
    expect(pinnedIndexOf(position, rows, memberId)).toBe(index);
  });

  // With position less one, the index would be 1 and the second call would find the entry in view;
  // index 2 correctly lies below the last visible row.
  it('keeps the own row in sight with tied positions', () => {
    const index = pinnedIndexOf(2, tied, 9);
    expect(pinState([0, 1, 2, 3], index)).toEqual({ topVisible: false, bottomVisible: false });
    expect(pinState([0, 1], index)).toEqual({ topVisible: false, bottomVisible: true });
  });

  // Positions count from 1, so 0 is treated like a missing one, even when the member's row is
  // loaded.
  it('pins nothing without a position', () => {
    expect(pinnedIndexOf(undefined)).toBeUndefined();
    expect(pinnedIndexOf(0)).toBeUndefined();
    expect(pinnedIndexOf(undefined, tied, 9)).toBeUndefined();
    expect(pinState(range(0, 9), undefined)).toEqual({ topVisible: false, bottomVisible: false });
  });

  // A given record is enough even though index 39 lies beyond 25 rows; without a record the index
  // must be below the loaded length.
  it.each([
    ['the member record given', { id: 1 }, 39, 25, true],
    ['no record, the index not loaded yet', undefined, 39, 25, false],
    ['no record, the index loaded', undefined, 39, 50, true],
    ['nothing at all', undefined, undefined, 50, false],
  ])('can pin with %s: %p', (_case, data, index, length, expected) => {
    expect(canPin(data, index, length)).toBe(expected);
  });
});

describe('the colours of the position badge', () => {
  const palette = { coin: FIXED_COLORS.coin, grey: FIXED_COLORS.grey };
  // Position 12 stands for the places after the third, which share the grey pair; 0 and undefined
  // yield no badge.
  it.each([
    [1, { background: FIXED_COLORS.coin.main, text: FIXED_COLORS.coin.alt }],
    [2, { background: '#C0C0C0', text: '#FFFFFF' }],
    [3, { background: '#CC6633', text: '#FFFFFF' }],
    [12, { background: FIXED_COLORS.grey[1].main, text: FIXED_COLORS.grey[1].alt }],
    [0, null],
    [undefined, null],
  ])('of position %p', (position, colors) => {
    expect(positionBadgeColors(position, palette as never)).toEqual(colors);
  });
});

describe('the board a route opens', () => {
  // Unusable ids, including 0 and NaN, open 'overall', while a real number passes through with its
  // type kept.
  it.each([
    [undefined, 'overall'],
    [NaN, 'overall'],
    [0, 'overall'],
    ['overall', 'overall'],
    [31, 31],
  ])('for %p is %p', (id, board) => {
    expect(leaderboardIdOf(id)).toBe(board);
  });
});
