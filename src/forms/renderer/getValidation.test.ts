/*
 * Feeds getValidation hand-written reports keyed by position and compares the whole result, both
 * the entry per name and the form's overall flag.
 */
import type { FieldConfig } from '@/forms/types';

import { getValidation } from './getValidation';

/**
 * Each failure has its own error and code, so deep equality tells which of the two reports was
 * kept.
 */
const invalid = { valid: false, error: 'first', code: 1 };
const invalidLater = { valid: false, error: 'second', code: 2 };
const valid = { valid: true };

const twice: FieldConfig[] = [
  { type: 'text', name: 'email' },
  { type: 'text', name: 'email' },
];

describe('getValidation', () => {
  it.each([
    ['the first invalid one stands over a later valid one', [invalid, valid], invalid, false],
    [
      'the first invalid one stands over a later invalid one',
      [invalid, invalidLater],
      invalid,
      false,
    ],
    ['a later invalid one replaces an earlier valid one', [valid, invalid], invalid, false],
    [
      'the last valid one is listed',
      [valid, { valid: true, code: 9 }],
      { valid: true, code: 9 },
      true,
    ],
  ])('for a name used by two fields, %s', (_case, reports, expected, formValid) => {
    // Both positions map to the one key email, so the reports compete for a single entry.
    expect(getValidation({ 0: reports[0], 1: reports[1] }, twice)).toEqual({
      fields: { email: expected },
      valid: formValid,
    });
  });

  it('leaves out fields that did not report, and ignores reports beyond the form', () => {
    const form: FieldConfig[] = [
      { type: 'text', name: 'a' },
      { type: 'text', name: 'b' },
    ];
    // Position 0 has no report, so a gets no entry. Position 5 has no field, so its failure does
    // not make the form invalid.
    expect(getValidation({ 1: valid, 5: invalid }, form)).toEqual({
      fields: { b: valid },
      valid: true,
    });
  });

  it('is valid for an empty form', () => {
    expect(getValidation({}, [])).toEqual({ fields: {}, valid: true });
  });
});
