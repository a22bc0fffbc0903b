/*
 * Runs getDefaultValue over one-field forms in a table, then over forms that show date parsing,
 * repeated names and extra types. Only the last test passes a types argument; the others rest on
 * the base registry alone.
 */
import { types } from '@/forms/registry/types';
import type { FieldConfig } from '@/forms/types';

import { getDefaultValue } from './getDefaultValue';

describe('getDefaultValue', () => {
  // The rows with an expected undefined cover both a known type without a default and a type the
  // registry lacks.
  it.each<[string, FieldConfig, unknown]>([
    ['text', { type: 'text', name: 'f' }, ''],
    ['email', { type: 'email', name: 'f' }, ''],
    ['telephone', { type: 'telephone', name: 'f' }, ''],
    ['url', { type: 'url', name: 'f' }, ''],
    ['password', { type: 'password', name: 'f' }, ''],
    ['textarea', { type: 'textarea', name: 'f' }, ''],
    ['file', { type: 'file', name: 'f' }, []],
    ['checkboxgroup', { type: 'checkboxgroup', name: 'f' }, []],
    ['toggle', { type: 'toggle', name: 'f' }, false],
    ['number', { type: 'number', name: 'f' }, undefined],
    ['select', { type: 'select', name: 'f' }, undefined],
    ['radiogroup', { type: 'radiogroup', name: 'f' }, undefined],
    ['date', { type: 'date', name: 'f' }, undefined],
    ['hidden', { type: 'hidden', name: 'f' }, undefined],
    ['an unknown type', { type: 'nothing-like-it', name: 'f' }, undefined],
    ['an own null default', { type: 'text', name: 'f', defaultValue: null }, null],
    ['an own default of a hidden field', { type: 'hidden', name: 'f', defaultValue: 5 }, 5],
    [
      'a default function',
      { type: 'text', name: 'f', defaultValue: (f: FieldConfig) => f.type },
      'text',
    ],
  ])('gives %s its default', (_case, field, expected) => {
    const value = getDefaultValue([field]);
    // Checked apart from the value, because reading a missing key also gives undefined: a field
    // without a default must still get its key.
    expect(value).toHaveProperty('f');
    expect(value.f).toEqual(expected);
  });

  it('reads a date default as the local calendar day', () => {
    const { day } = getDefaultValue([{ type: 'date', name: 'day', defaultValue: '2024-05-01' }]);
    // Months count from zero, so 4 is May. Parsing '2024-05-01' with new Date would give midnight
    // UTC, which is still 30 April in zones west of it.
    expect(day).toEqual(new Date(2024, 4, 1));
  });

  it('leaves fields without a name out, and lets a later field of a name win', () => {
    expect(
      getDefaultValue([
        { type: 'submit', label: 'Send' },
        { type: 'text', name: 'a', defaultValue: 'first' },
        { type: 'toggle', name: 'a' },
      ]),
    ).toEqual({ a: false });
  });

  it('lays the given types over the kit’s own', () => {
    expect(getDefaultValue([{ type: 'country', name: 'c' }], types)).toEqual({ c: '' });
    // toEqual treats a key holding undefined like an absent one, so this shows only that no
    // default was found.
    expect(getDefaultValue([{ type: 'country', name: 'c' }])).toEqual({ c: undefined });
    expect(getDefaultValue()).toEqual({});
  });
});
