import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, View } from 'react-native';

import { baseFieldTypes } from '@/forms/registry/baseFieldTypes';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';
import { TestBlurInput, TestChangeInput, TestControl } from '@/forms/testing/TestInput';
import type { FieldConfig, FieldTypes, FormValidation } from '@/forms/types';

import { FormRenderer, type FormRendererProps } from './FormRenderer';

function Probe(props: Record<string, unknown>) {
  return <View testID={`probe-${String(props.name ?? props.type)}`} {...props} />;
}

const testTypes: FieldTypes = {
  probe: { Component: Probe },
  required: { Component: TestBlurInput, defaultValue: '' },
  changing: { Component: TestChangeInput, defaultValue: '' },
  plain: { Component: TestControl },
};

function renderForm(props: FormRendererProps) {
  return render(
    <FormsTestProvider>
      <FormRenderer types={testTypes} {...props} />
    </FormsTestProvider>,
  );
}

// The registry's own date reading and checkbox merge, with a probe in place of the inputs.
const testDeserialize = baseFieldTypes.date!.deserialize!;
const baseCheckboxGroup = () => baseFieldTypes.checkboxgroup!;

const requiredText: FieldConfig = {
  type: 'required',
  name: 'title',
  schema: { type: 'string', required: true },
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('FormRenderer', () => {
  it('reports an empty form as valid', () => {
    const onValidationChange = jest.fn();
    renderForm({ onValidationChange });
    expect(onValidationChange).toHaveBeenCalledTimes(1);
    expect(onValidationChange).toHaveBeenLastCalledWith({ fields: {}, valid: true });
  });

  it('spaces the rendered fields, skipping hidden and unknown types', () => {
    renderForm({
      form: [
        { type: 'hidden', name: 'id' },
        { type: 'no-such-type', name: 'x' },
        { type: 'probe', name: 'first', style: { marginTop: 99 } },
        { type: 'probe', name: 'second', style: { marginTop: 99 } },
        { type: 'submit', label: 'Send' },
      ],
    });
    expect(screen.getByTestId('probe-first').props.style).toEqual({ marginTop: 99 });
    expect(screen.getByTestId('probe-second').props.style).toEqual({ marginTop: 12 });
    expect(screen.getByTestId('form-submit')).toHaveStyle({ marginTop: 24 });
    expect(screen.queryByTestId('probe-x')).toBeNull();
  });

  it('keeps the gap given, and the submit button twelve more', () => {
    renderForm({
      gap: 20,
      form: [
        { type: 'probe', name: 'a' },
        { type: 'probe', name: 'b' },
        { type: 'submit', label: 'Send' },
      ],
    });
    expect(screen.getByTestId('probe-b').props.style).toEqual({ marginTop: 20 });
    expect(screen.getByTestId('form-submit')).toHaveStyle({ marginTop: 32 });
  });

  it('hands the input its config but not the renderer’s own members', () => {
    renderForm({
      value: { a: 'stored' },
      form: [
        {
          type: 'probe',
          name: 'a',
          description: '<p>html</p>',
          defaultValue: 'x',
          meta: { secret: 1 },
          placeholder: 'P',
        },
        { type: 'probe', description: 42 },
      ],
    });
    const first = screen.getByTestId('probe-a').props;
    expect(first).toMatchObject({
      value: 'stored',
      htmlDescription: '<p>html</p>',
      placeholder: 'P',
    });
    expect(first).not.toHaveProperty('defaultValue');
    expect(first).not.toHaveProperty('meta');
    expect(first).not.toHaveProperty('description');
    const unnamed = screen.getByTestId('probe-probe').props;
    expect(unnamed.description).toBe(42);
    expect(unnamed).not.toHaveProperty('value');
    expect(unnamed).not.toHaveProperty('onChange');
  });

  it('on an invalid submit shows the alert and still calls onSubmit with valid false', () => {
    const onSubmit = jest.fn();
    renderForm({
      value: { title: '' },
      form: [requiredText, { type: 'submit', label: 'Send' }],
      onSubmit,
    });
    expect(screen.queryByTestId('error-title')).toBeNull();
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'There are some problems in the form. Please fix them before submitting.',
    );
    expect(onSubmit).toHaveBeenCalledWith({
      value: { title: '' },
      valid: false,
      validation: {
        valid: false,
        fields: {
          title: expect.objectContaining({
            valid: false,
            error: 'Please complete this mandatory field.',
          }),
        },
      },
    });
    expect(screen.getByTestId('error-title')).toHaveTextContent(
      'Please complete this mandatory field.',
    );
  });

  it('with showValidation false alerts and submits invalid, but shows no field error', () => {
    const onSubmit = jest.fn();
    renderForm({
      showValidation: false,
      value: { title: '' },
      form: [requiredText, { type: 'submit', label: 'Send' }],
      onSubmit,
    });
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ valid: false }));
    expect(screen.queryByTestId('error-title')).toBeNull();
  });

  it('submits a valid form without an alert', () => {
    const onSubmit = jest.fn();
    renderForm({
      value: { title: 'Hello', id: 7 },
      form: [{ type: 'hidden', name: 'id' }, requiredText, { type: 'submit', label: 'Send' }],
      onSubmit,
    });
    fireEvent.press(screen.getByTestId('form-submit'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ value: { title: 'Hello', id: 7 }, valid: true }),
    );
  });

  it('keeps its own values when not controlled, and reports each change', () => {
    const onChange = jest.fn();
    renderForm({
      form: [requiredText, { type: 'hidden', name: 'id' }],
      onChange,
    });
    fireEvent.changeText(screen.getByTestId('input-title'), 'Hi');
    expect(onChange).toHaveBeenLastCalledWith({
      value: { title: 'Hi' },
      validation: expect.objectContaining({ valid: false }),
      valid: false,
    });
    expect(screen.getByTestId('input-title').props.value).toBe('Hi');
  });

  it('shows a controlled change only once the caller passes it back', () => {
    const onChange = jest.fn();
    renderForm({ value: { title: 'old' }, form: [requiredText], onChange });
    fireEvent.changeText(screen.getByTestId('input-title'), 'new');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: { title: 'new' } }));
    expect(screen.getByTestId('input-title').props.value).toBe('old');
  });

  it('reads a dotted name as one key, and as a path only when the key is missing', () => {
    renderForm({
      value: { 'worksFor.name': 'Flat', address: { addressCountry: 'NL' } },
      form: [
        { type: 'probe', name: 'worksFor.name' },
        { type: 'probe', name: 'address.addressCountry' },
      ],
    });
    expect(screen.getByTestId('probe-worksFor.name').props.value).toBe('Flat');
    expect(screen.getByTestId('probe-address.addressCountry').props.value).toBe('NL');
  });

  it('settles with an inline validation handler that stores what it receives', () => {
    const seen: FormValidation[] = [];
    function Screen() {
      const [validation, setValidation] = useState<FormValidation | null>(null);
      return (
        <FormsTestProvider>
          <FormRenderer
            types={testTypes}
            form={[requiredText]}
            value={{ title: '' }}
            onValidationChange={(next) => {
              seen.push(next);
              setValidation({ ...next });
            }}
          />
          <View testID="valid" accessibilityLabel={String(validation?.valid)} />
        </FormsTestProvider>
      );
    }
    render(<Screen />);
    expect(screen.getByTestId('valid').props.accessibilityLabel).toBe('false');
    expect(seen).toEqual([
      { fields: {}, valid: true },
      { fields: { title: expect.objectContaining({ valid: false }) }, valid: false },
    ]);
  });

  it('tells a validation handler given later how the form stands', () => {
    const later = jest.fn();
    const view = renderForm({ value: { title: '' }, form: [requiredText] });
    view.rerender(
      <FormsTestProvider>
        <FormRenderer
          types={testTypes}
          value={{ title: '' }}
          form={[requiredText]}
          onValidationChange={later}
        />
      </FormsTestProvider>,
    );
    expect(later).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ valid: false }));
  });

  it('tells a handler that replaced another, with the validation unchanged, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const shown = (handler: jest.Mock, note: string) => (
      <FormsTestProvider>
        <View testID="note" accessibilityLabel={note} />
        <FormRenderer
          types={testTypes}
          value={{ title: '' }}
          form={[requiredText]}
          onValidationChange={handler}
        />
      </FormsTestProvider>
    );
    const view = render(shown(first, 'a'));
    view.rerender(shown(first, 'b'));
    expect(first).toHaveBeenLastCalledWith(expect.objectContaining({ valid: false }));
    view.rerender(shown(second, 'c'));
    view.rerender(shown(second, 'd'));
    view.rerender(shown(second, 'e'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({
      fields: { title: expect.objectContaining({ valid: false }) },
      valid: false,
    });
  });

  it('passes a stored ISO date to a date field as a date, and an invalid text as absent', async () => {
    const onChange = jest.fn();
    renderForm({
      value: { day: '2024-05-01', bad: 'not a date', other: 'kept' },
      onChange,
      form: [
        { type: 'date', name: 'day' },
        { type: 'date', name: 'bad' },
        { type: 'probe', name: 'note' },
      ],
      types: {
        ...testTypes,
        date: { Component: Probe, deserialize: testDeserialize },
      },
    });
    const day = screen.getByTestId('probe-day').props.value as Date;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
    expect(screen.getByTestId('probe-bad').props.value).toBeUndefined();

    await act(async () => screen.getByTestId('probe-note').props.onChange({ value: 'n' }));
    const sent = onChange.mock.lastCall[0].value;
    expect(sent.day).toEqual(new Date(2024, 4, 1));
    expect(sent).toMatchObject({ bad: undefined, other: 'kept', note: 'n' });
  });

  it('merges a checkbox group’s choice behind the values it cannot show', async () => {
    const onChange = jest.fn();
    renderForm({
      value: { tags: ['x', 'a'] },
      form: [
        {
          type: 'checkboxgroup',
          name: 'tags',
          options: [
            { value: 'a', label: 'A' },
            { value: 'b', label: 'B' },
          ],
        },
      ],
      types: { ...testTypes, checkboxgroup: { ...baseCheckboxGroup(), Component: Probe } },
      onChange,
    });
    const probe = screen.getByTestId('probe-tags');
    await act(async () => probe.props.onChange({ value: ['a', 'b'] }));
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: { tags: ['x', 'a', 'b'] } }),
    );
  });

  it('lists the first invalid validation of a name shared by two fields', () => {
    const onValidationChange = jest.fn();
    renderForm({
      value: { title: '' },
      form: [requiredText, { type: 'changing', name: 'title' }],
      onValidationChange,
    });
    expect(onValidationChange).toHaveBeenLastCalledWith({
      fields: { title: expect.objectContaining({ valid: false }) },
      valid: false,
    });
  });
});
