/*
 * Renders small controls wrapped by `withValidation` and checks when the error text is visible and
 * when validation results are reported. `Harness` feeds changes back as the new value, as a form
 * would, so typing goes through the full cycle of change, render and validation. The helpers
 * `type`, `blur` and `errorShown` act on whatever is currently on screen, so a test has to render
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ChangeEvent, Validator } from '@/forms/types';

import { MODE_BLUR, MODE_CHANGE, type ValidationMode } from './modes';
import { withValidation } from './withValidation';

type ControlProps = {
  value?: string;
  error?: ReactNode;
  onChange?: (event: ChangeEvent<string>) => void;
  onBlur?: () => void;
};

/**
 * Translates the native text callback into the `{ value }` event that the wrapper reads. The error
 * node exists only for a truthy error, which is what `errorShown` relies on.
 */
function Control({ value, error, onChange, onBlur }: ControlProps) {
  return (
    <View>
      <TextInput
        testID="input"
        value={value ?? ''}
        onChangeText={(text) => onChange?.({ value: text })}
        onBlur={() => onBlur?.()}
      />
      {error ? <Text testID="error">{error}</Text> : null}
    </View>
  );
}

type BoxProps = { checked?: boolean; error?: ReactNode; onChange?: (e: object) => void };
/**
 * The event carries a misleading `value` next to `checked`, so the wrapper has to read the member
 * named by `valueProperty` to get the right state.
 */
function Box({ checked, error, onChange }: BoxProps) {
  return (
    <Pressable testID="box" onPress={() => onChange?.({ checked: !checked, value: 'yes' })}>
      {error ? <Text testID="error">{error}</Text> : null}
    </Pressable>
  );
}

/**
 * Builds a new result object on each call, so results for 'a' and 'ab' are equal in content but
 * not identical.
 */
const atLeastThree: Validator = (value) =>
  typeof value === 'string' && value.length >= 3
    ? { valid: true }
    : { valid: false, error: 'Too short', code: 200 };

const mustBeOn: Validator = (value) =>
  value ? { valid: true } : { valid: false, error: 'Required', code: 501 };

/**
 * Wrapped once at module level because each call of `withValidation` creates a new component type.
 * Wrapping during render would remount the field and lose its interaction state.
 */
const inputs = {
  [MODE_CHANGE]: withValidation({ validationMode: MODE_CHANGE })(Control),
  [MODE_BLUR]: withValidation({ validationMode: MODE_BLUR })(Control),
};

/** A controlled field whose value follows its own changes, as a form keeps it. */
function Harness({
  mode,
  initial,
  showValidation,
  error,
  onValidationChange,
  validator = atLeastThree,
}: {
  mode: ValidationMode;
  initial?: string;
  showValidation?: boolean;
  error?: string;
  onValidationChange?: jest.Mock;
  validator?: Validator;
}) {
  const Input = inputs[mode];
  return (
    <Controlled initial={initial}>
      {(value, setValue) => (
        <Input
          value={value}
          onChange={(event) => setValue(event.value)}
          validator={validator}
          showValidation={showValidation}
          error={error}
          onValidationChange={onValidationChange}
        />
      )}
    </Controlled>
  );
}

/**
 * Holds the value in state and hands it to a render function, which keeps the typed value in the
 * parent and not in the field.
 */
function Controlled({
  initial,
  children,
}: {
  initial?: string;
  children: (value: string | undefined, set: (v: string) => void) => ReactNode;
}) {
  const [value, setValue] = useState(initial);
  return <>{children(value, setValue)}</>;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input'), text);
const blur = () => fireEvent(screen.getByTestId('input'), 'blur');
/**
 * Returns null when there is no error node, so the tables can write "no error" as null.
 */
const errorShown = () => screen.queryByTestId('error')?.props.children ?? null;

describe('withValidation', () => {
  it('shows the error of an invalid pre-filled value at once and reports it after mount', () => {
    const onValidationChange = jest.fn();
    // 'ab' is filled in but too short, so the error appears although the field was not touched and
    // the mode is blur.
    render(<Harness mode={MODE_BLUR} initial="ab" onValidationChange={onValidationChange} />);
    expect(errorShown()).toBe('Too short');
    expect(onValidationChange).toHaveBeenCalledTimes(1);
    expect(onValidationChange).toHaveBeenCalledWith({
      valid: false,
      error: 'Too short',
      code: 200,
    });
  });

  it.each<ValidationMode>([MODE_CHANGE, MODE_BLUR])(
    'in %s keeps an empty invalid field quiet until it is touched',
    (mode) => {
      const onValidationChange = jest.fn();
      render(<Harness mode={mode} initial="" onValidationChange={onValidationChange} />);
      // The invalid result is reported even though the error stays hidden: reporting does not
      // depend on display.
      expect(onValidationChange).toHaveBeenCalledWith(expect.objectContaining({ valid: false }));
      expect(errorShown()).toBeNull();
    },
  );

  // In change mode leaving the field hides the error, and the next change brings it back. In blur
  // mode the first 'a' is quiet because the field has not been left yet. After a blur with an
  // invalid value, 'ab' shows its error immediately. The blur on 'abcd' finds a valid value and
  // ends that, so the following 'a' is quiet again until the field is left.
  it.each<[ValidationMode, [string, string | null][]]>([
    [
      MODE_CHANGE,
      [
        ['type a', 'Too short'],
        ['type abc', null],
        ['type ab', 'Too short'],
        ['blur', null],
        ['type a', 'Too short'],
      ],
    ],
    [
      MODE_BLUR,
      [
        ['type a', null],
        ['blur', 'Too short'],
        ['type abc', null],
        ['type ab', 'Too short'],
        ['type abcd', null],
        ['blur', null],
        ['type a', null],
        ['blur', 'Too short'],
      ],
    ],
  ])('in %s shows the error by the last interaction', (mode, steps) => {
    render(<Harness mode={mode} initial="" />);
    for (const [step, expected] of steps) {
      // `slice(5)` cuts off "type " with its space, so 'type abc' enters 'abc'.
      if (step === 'blur') blur();
      else type(step.slice(5));
      // The step is part of the compared pair so that a failure message names the step that broke.
      expect([step, errorShown()]).toEqual([step, expected]);
    }
  });

  it('hides the error whatever the interaction while showValidation is false', () => {
    render(<Harness mode={MODE_CHANGE} initial="ab" showValidation={false} />);
    expect(errorShown()).toBeNull();
    type('a');
    expect(errorShown()).toBeNull();
  });

  it('shows the error of an untouched empty field once showValidation is true', () => {
    const { rerender } = render(<Harness mode={MODE_BLUR} initial="" />);
    expect(errorShown()).toBeNull();
    // The rerender keeps the component's state, so the field still counts as untouched and the
    // prop alone reveals the error.
    rerender(<Harness mode={MODE_BLUR} initial="" showValidation />);
    expect(errorShown()).toBe('Too short');
  });

  // 'abc' passes the validator, so the text can come only from the `error` prop.
  it('shows a truthy error prop even while showValidation is false', () => {
    render(
      <Harness mode={MODE_CHANGE} initial="abc" showValidation={false} error="Upload failed" />,
    );
    expect(errorShown()).toBe('Upload failed');
  });

  it('reports a result equal to the last one only once', () => {
    const onValidationChange = jest.fn();
    render(<Harness mode={MODE_CHANGE} initial="" onValidationChange={onValidationChange} />);
    type('a');
    type('ab');
    // The single call is the report after mount. 'a' and 'ab' give results equal to it, so nothing
    // new is sent until 'abc' turns the field valid.
    expect(onValidationChange).toHaveBeenCalledTimes(1);
    type('abc');
    expect(onValidationChange).toHaveBeenCalledTimes(2);
    expect(onValidationChange).toHaveBeenLastCalledWith({ valid: true });
  });

  it('counts every value as valid without a validator', () => {
    const onValidationChange = jest.fn();
    const Input = inputs[MODE_CHANGE];
    render(<Input value="" onValidationChange={onValidationChange} />);
    expect(onValidationChange).toHaveBeenCalledWith({ valid: true });
  });

  // 0 is falsy but not empty, so an untouched field holding it shows its error. The casts are
  // there because `Control` is typed for strings.
  it('counts the value 0 as filled in, so a refused 0 shows its error at mount', () => {
    const Input = withValidation()(Control as never) as unknown as typeof inputs.MODE_CHANGE;
    const refuseZero: Validator = (v) =>
      v === 0 ? { valid: false, error: 'Zero', code: 101 } : { valid: true };
    render(<Input {...({ value: 0 } as object)} validator={refuseZero} />);
    expect(errorShown()).toBe('Zero');
  });

  it('keeps an unticked required checkbox quiet until it is pressed', async () => {
    const Checkbox = withValidation({ valueProperty: 'checked' })(Box);
    function Form() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          checked={checked}
          validator={mustBeOn}
          onChange={(e) => setChecked((e as { checked: boolean }).checked)}
        />
      );
    }
    render(<Form />);
    expect(errorShown()).toBeNull();
    // The first press ticks the box, which makes it valid; the second unticks it. By then the
    // field has been changed, so the emptiness that kept it quiet at mount no longer matters.
    await act(async () => fireEvent.press(screen.getByTestId('box')));
    expect(errorShown()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('box')));
    expect(errorShown()).toBe('Required');
  });
});
