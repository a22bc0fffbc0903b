import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import FormRenderer, { getDefaultValue, types, withTypes } from '@/forms';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';
import type { FieldConfig, FormChange, ValueMap } from '@/forms/types';

import { baseFieldTypes } from './baseFieldTypes';

const everyType: FieldConfig[] = [
  { type: 'hidden', name: 'id', defaultValue: 7 },
  { type: 'render', name: 'shown-nowhere' },
  { type: 'text', name: 'name', label: 'Name', schema: { type: 'string', required: true } },
  { type: 'email', name: 'email', label: 'E-mail', testID: 'email' },
  { type: 'telephone', name: 'phone', label: 'Phone', testID: 'phone' },
  { type: 'url', name: 'site', label: 'Website', testID: 'site' },
  { type: 'number', name: 'count', label: 'Count', testID: 'count', schema: { minimum: 1 } },
  { type: 'password', name: 'secret', label: 'Password', testID: 'secret' },
  { type: 'textarea', name: 'story', label: 'Story', testID: 'story' },
  { type: 'date', name: 'day', label: 'Day', placeholder: 'Pick a day' },
  {
    type: 'checkboxgroup',
    name: 'tags',
    label: 'Tags',
    options: [
      { value: 'a', label: 'Tag A' },
      { value: 'b', label: 'Tag B' },
    ],
  },
  {
    type: 'radiogroup',
    name: 'size',
    label: 'Size',
    options: [
      { value: 's', label: 'Small' },
      { value: 'l', label: 'Large' },
    ],
  },
  { type: 'toggle', name: 'news', label: 'News', checkboxLabel: 'Send me news', testID: 'news' },
  { type: 'country', name: 'country' },
  { type: 'submit', label: 'Save' },
];

function Screen({
  form,
  initial,
  onSubmit,
}: {
  form: FieldConfig[];
  initial: ValueMap;
  onSubmit?: (change: FormChange) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <FormRenderer
      form={form}
      value={value}
      onChange={(change) => setValue(change.value)}
      onSubmit={onSubmit}
    />
  );
}

function renderScreen(form: FieldConfig[], initial: ValueMap = getDefaultValue(form)) {
  const onSubmit = jest.fn();
  render(
    <FormsTestProvider>
      <Screen form={form} initial={initial} onSubmit={onSubmit} />
    </FormsTestProvider>,
  );
  return onSubmit;
}

const lastSubmitted = (onSubmit: jest.Mock): FormChange => onSubmit.mock.lastCall[0];

describe('the field types', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('render a form of every type and submit what the member entered', async () => {
    const onSubmit = renderScreen(everyType);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Story')).toBeTruthy();
    expect(screen.getByText('Pick a day')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('email'), 'me@example.com');
    fireEvent.changeText(screen.getByTestId('count'), '3');
    fireEvent(screen.getByTestId('count'), 'blur');
    fireEvent.press(screen.getByText('Tag B'));
    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(screen.getByTestId('news'));
    await act(async () => fireEvent.press(screen.getByTestId('form-submit')));

    expect(lastSubmitted(onSubmit).value).toMatchObject({
      id: 7,
      email: 'me@example.com',
      count: 3,
      tags: ['b'],
      size: 'l',
      news: true,
      secret: '',
      story: '',
    });
    expect(lastSubmitted(onSubmit).valid).toBe(false);
    expect(lastSubmitted(onSubmit).validation.fields.name).toMatchObject({
      valid: false,
      error: 'Please complete this mandatory field.',
    });
  });

  it('give password and text-area fields no type, so their keyboard stays plain', () => {
    renderScreen(everyType);
    expect(screen.getByTestId('secret').props.inputMode).toBe('text');
    expect(screen.getByTestId('story').props.inputMode).toBe('text');
    expect(screen.getByTestId('phone').props.inputMode).toBe('tel');
    expect(screen.getByTestId('site').props.inputMode).toBe('url');
    expect(screen.getByTestId('email').props.inputMode).toBe('email');
  });

  it('validate an e-mail field without schema as an e-mail address', async () => {
    const onSubmit = renderScreen([
      { type: 'email', name: 'email', testID: 'email' },
      { type: 'submit', label: 'Save' },
    ]);
    fireEvent.changeText(screen.getByTestId('email'), 'not-an-address');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByText('Expected a valid email address.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('form-submit')));
    expect(lastSubmitted(onSubmit).valid).toBe(false);
  });

  it('validate a number field against a number schema', () => {
    renderScreen([{ type: 'number', name: 'n', testID: 'n', schema: { minimum: 1 } }], { n: 0 });
    expect(screen.getByText('The value must be bigger than 1.')).toBeTruthy();
  });

  it('keep a whole-number schema of a number field', () => {
    renderScreen([{ type: 'number', name: 'n', testID: 'n', schema: { type: 'integer' } }], {
      n: 1.5,
    });
    expect(screen.getByText('Only whole numbers are allowed.')).toBeTruthy();
  });

  it('show a toggle without value as off, and send true when it is pressed', () => {
    const onChange = jest.fn();
    render(
      <FormsTestProvider>
        <FormRenderer
          form={[{ type: 'toggle', name: 't', testID: 't' }]}
          value={{}}
          onChange={onChange}
        />
      </FormsTestProvider>,
    );
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: { t: true } }));
  });

  it('keep a checkbox group’s unknown values when an option is chosen', () => {
    const onSubmit = renderScreen(
      [
        {
          type: 'checkboxgroup',
          name: 'tags',
          options: [
            { value: 'a', label: 'A' },
            { value: 'b', label: 'B' },
          ],
        },
        { type: 'submit', label: 'Save' },
      ],
      { tags: ['x', 'a'] },
    );
    expect(screen.getByRole('checkbox', { name: 'A' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(lastSubmitted(onSubmit).value.tags).toEqual(['x', 'a', 'b']);
  });

  it('render empty groups without options', () => {
    renderScreen([
      { type: 'radiogroup', name: 'r', label: 'Radio', options: null },
      { type: 'checkboxgroup', name: 'c', label: 'Check' },
    ]);
    expect(screen.getByText('Radio')).toBeTruthy();
    expect(screen.getByText('Check')).toBeTruthy();
  });

  it('hand a hidden value to the submit unchanged', () => {
    const onSubmit = renderScreen(
      [
        { type: 'hidden', name: 'ref' },
        { type: 'submit', label: 'Save' },
      ],
      { ref: { deep: [1] } },
    );
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(lastSubmitted(onSubmit)).toMatchObject({ value: { ref: { deep: [1] } }, valid: true });
  });
});

describe('withTypes', () => {
  it('binds a registry of its own on top of the kit’s and the bound types', () => {
    const extra = { stars: { defaultValue: 5 } };
    const bound = withTypes({ ...types, ...extra });
    expect(
      bound.getDefaultValue([
        { type: 'stars', name: 's' },
        { type: 'country', name: 'c' },
      ]),
    ).toEqual({
      s: 5,
      c: '',
    });
    expect(bound.getDefaultValue([{ type: 'x', name: 'x' }], { x: { defaultValue: 1 } })).toEqual({
      x: 1,
    });
    expect(FormRenderer['getDefaultValue']).toBe(getDefaultValue);
  });

  it('keeps the kit’s registry as the fallback of the app’s', () => {
    for (const key of Object.keys(baseFieldTypes)) expect(types).toHaveProperty(key);
  });
});
