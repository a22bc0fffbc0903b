/*
 * Checks the choice of icon and label for points as a pure function, one row per rule. The rows
 * show which input wins when several are set, and when the result is null because nothing would be
 * left to draw.
 */
import { pointsDecision } from './pointsRules';

describe('what an amount of points shows', () => {
  // With zero hidden, a missing amount normally gives null, but a mystery passes that test and
  // keeps its double coin without a number. Lifetime wins over mystery, so both together give the
  // star.
  it.each([
    ['points switched off', { enabled: false, amount: 5 }, null],
    ['organisation not loaded', { enabled: null, amount: 5 }, null],
    ['amount 0, zero shown', { enabled: true, amount: 0 }, { icon: 'coin', amount: 0 }],
    ['amount 0, zero hidden', { enabled: true, amount: 0, showZero: false }, null],
    ['no amount, zero hidden', { enabled: true, showZero: false }, null],
    [
      'mystery without amount, zero hidden',
      { enabled: true, mystery: true, showZero: false },
      { icon: 'coins', amount: null },
    ],
    ['no label and no icon', { enabled: true, amount: 5, label: false, icon: false }, null],
    [
      'lifetime and mystery',
      { enabled: true, amount: 5, lifetime: true, mystery: true },
      { icon: 'star', amount: 5 },
    ],
    ['a plain amount', { enabled: true, amount: 12 }, { icon: 'coin', amount: 12 }],
    ['no icon', { enabled: true, amount: 12, icon: false }, { icon: null, amount: 12 }],
    ['no amount at all', { enabled: true }, { icon: 'coin', amount: null }],
    [
      'a label of its own',
      { enabled: true, amount: 12, label: 'x' },
      { icon: 'coin', amount: null, givenLabel: true },
    ],
  ] as const)('%s', (_case, input, expected) => {
    const decision = pointsDecision(input);
    // Null is checked apart because toMatchObject needs an object; it also compares just the
    // fields a row lists, so most rows can leave out givenLabel.
    if (expected === null) expect(decision).toBeNull();
    else expect(decision).toMatchObject(expected);
  });
});
