/*
 * Formats Polish catalogue messages with sample amounts and compares the whole text, number and
 * noun form together.
 */
import { createIntl } from 'react-intl';

import { translations } from './engagementShared';

const intl = createIntl({ locale: 'pl' });

function polish(id: string, amount: number) {
  // A missing id turns into the text "undefined", so its case fails on the comparison.
  return intl.formatters.getMessageFormat(String(translations[id]?.pl), 'pl').format({ amount });
}

// Amounts of goal objectives may be fractions: Polish counts those in the genitive singular.
describe('the Polish amounts of goal objectives', () => {
  // 22 takes the same form as 3, while 12 takes the one for 5.
  it.each([
    ['tB8R4g', 1, '1 godzina'],
    ['tB8R4g', 3, '3 godziny'],
    ['tB8R4g', 5, '5 godzin'],
    ['tB8R4g', 1.5, '1,5 godziny'],
    ['z1bm7H', 2.5, '2,5 kilograma'],
    ['z1bm7H', 22, '22 kilogramy'],
    ['Gxqpaw', 0.5, '0,5 punktu'],
    ['Gxqpaw', 12, '12 punktów'],
    ['xS6YEN', 0.5, '0,5 udziału'],
    ['4FHPKQ', 1.5, '1,5 kilometra'],
    ['4oBQvt', 1.5, '1,5 litra'],
  ])('%s of %p reads %p', (id, amount, text) => {
    expect(polish(id, amount)).toBe(text);
  });
});
