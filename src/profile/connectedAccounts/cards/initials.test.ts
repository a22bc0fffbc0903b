/*
 * Checks how initials are cut from a name and how a colour is chosen for them, against fixed
 * expected values. The name cases cover doubled and outer spaces, four words and values that are
 * no text.
 */
import { getColor, getInitials, stringAsciiPRNG } from './initials';

describe('initials', () => {
  it.each([
    ['Blue Harbor', 'BH'],
    ['Blue  Harbor', 'BH'],
    ['north star media', 'NSM'],
    ['Green Valley Bakery Shop', 'GS'],
    ['solo', 'S'],
    [' leading and trailing ', 'LAT'],
    ['#1 (best) café', '#(C'],
    ['', ''],
    [undefined, ''],
    ['   ', ''],
    // Names from the server that are no text.
    [2024, ''],
    [{ en: 'Blue Harbor' }, ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // For GS the codes are 71 and 83, so a = 3, c = 154 mod 6 = 4 and x runs 5, 1, 1: the colour at
  // index 1.
  it.each([
    ['BH', '#d73d32'],
    ['NSM', '#d73d32'],
    ['GS', '#7e3794'],
    ['S', '#67ae3f'],
  ])('%s are drawn on %s', (initials, color) => {
    expect(getColor(initials)).toBe(color);
  });

  it('picks within the range and counts a character beyond the basic plane once', () => {
    for (const text of ['A', 'ZZ', 'Ω', '😀', 'abcdefgh']) {
      const pick = stringAsciiPRNG(text, 6);
      expect(pick).toBeGreaterThanOrEqual(0);
      expect(pick).toBeLessThan(6);
    }
    // One character: a = 2, c = x = 0xd83d mod 6 = 1, one step: (2 * 1 + 1) mod 6 = 3.
    expect(stringAsciiPRNG('😀', 6)).toBe(3);
  });
});
