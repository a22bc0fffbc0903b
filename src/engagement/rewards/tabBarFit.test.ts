/*
 * Checks the two steps that size the rewards tabs: a look chosen by screen width, then a padding
 * widened by the room the labels leave.
 */
import { sharedTabPadding, tabLabelLook } from './tabBarFit';

describe('the look of the rewards tab labels', () => {
  it.each([
    [320, 11, 4],
    [339, 11, 4],
    [360, 12, 6],
    [412, 12, 6],
    [480, 14, 10],
  ])('on a screen %p wide: size %p, padding %p', (width, size, padding) => {
    expect(tabLabelLook(width)).toMatchObject({ size, padding });
  });
});

describe('the padding of a rewards tab once the spare room is shared', () => {
  // In the first row the tabs use 67 + 79 + 53 + 6 × 6 = 235 of 360; a third of the 125 left is
  // 41.67, so each side gains 20.
  it.each([
    ['English at 360: the room left spread', 360, [67, 79, 53], 6, 6 + 20],
    ['Dutch at 320: only the narrow padding fits', 320, [89, 125, 91], 4, 4],
    ['labels wider than the bar keep the padding', 320, [120, 140, 100], 4, 4],
    ['a label not measured yet', 360, [67, undefined, 53], 6, 6],
    ['a share rounded down', 100, [10, 11], 0, 19],
    ['no tabs', 360, [], 6, 6],
  ] as const)('%s', (_case, bar, widths, padding, expected) => {
    expect(sharedTabPadding(bar, widths, padding)).toBe(expected);
  });

  it('never makes the tabs wider than the bar', () => {
    const widths = [67, 79, 53];
    // The 126 left over gives exactly 21 a side, so the total comes to 361 itself.
    const padding = sharedTabPadding(361, widths, 6);
    const total = widths.reduce((sum, width) => sum + width + 2 * padding, 0);
    expect(total).toBeLessThanOrEqual(361);
  });
});
