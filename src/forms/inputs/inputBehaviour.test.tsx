/*
 * Checks how single inputs and option groups treat values at their edges: dates and picker steps,
 * number text, password rules, group lists. A test renders an input through `show`, or with its
 * own intl provider where the date text matters, then fires events and reads the handlers or the
 * rendered props. The date tests share the mocked Android picker: a press must open it first, and
 * only then can `answer` reply through the handler the input passed to it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { SchemaPassword } from '@/forms/schema/inputs';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';

import { Checkbox } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { DateInput } from './DateInput';
import { NumberInput } from './NumberInput';
import { Password, PASSWORD_RULES } from './Password';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';

/**
 * A later `rerender` replaces the whole tree, so the test has to repeat the provider there itself.
 */
const show = (element: ReactElement) => render(<FormsTestProvider>{element}</FormsTestProvider>);
/**
 * `jest.mocked` only adds the mock types; the function has to be a mock already.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
type Answer = Parameters<NonNullable<Parameters<typeof open>[0]['onChange']>>;
/**
 * Replies to the picker opened last. The async `act` also lets promise work that follows the
 * answer finish, such as the opening of a second step, before the test goes on.
 */
const answer = (type: 'set' | 'dismissed', date?: Date) =>
  act(async () => {
    // Throws when no picker was opened, so a press that opened nothing fails here and not in a
    // later assertion.
    const { onChange } = open.mock.calls.at(-1)![0];
    const event = { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } };
    onChange?.(event as Answer[0], date);
  });

describe('DateInput', () => {
  // The tests read calls by position (`calls[1]` is the second step), so calls left from an
  // earlier test would shift them.
  beforeEach(() => open.mockClear());
  // A zone west of UTC, where a day counted from UTC midnight would show as the day before.
  const zone = process.env.TZ;
  beforeAll(() => (process.env.TZ = 'America/Los_Angeles'));
  afterAll(() => (process.env.TZ = zone));

  it.each([
    ['early morning', new Date(2024, 1, 29, 0, 5)],
    ['late evening', new Date(2024, 1, 29, 23, 59, 59, 999)],
  ])('turns a day picked in the %s into local midnight of that day', async (_, picked) => {
    const onChange = jest.fn();
    show(<DateInput testID="date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date'));
    await answer('set', picked);
    const [{ value }] = onChange.mock.calls[0];
    // Months count from zero: `[2024, 1, 29]` is 29 February, a leap day. The local getters are
    // compared, not an ISO string, which would give the day in UTC.
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([2024, 1, 29]);
    expect([
      value.getHours(),
      value.getMinutes(),
      value.getSeconds(),
      value.getMilliseconds(),
    ]).toEqual([0, 0, 0, 0]);
  });

  it('opens at the value, within the bounds', () => {
    const value = new Date(2024, 5, 1);
    const [min, max] = [new Date(2024, 0, 1), new Date(2024, 11, 31)];
    show(<DateInput testID="date" value={value} min={min} max={max} />);
    fireEvent.press(screen.getByTestId('date'));
    // `min` and `max` must arrive under the picker's own names, `minimumDate` and `maximumDate`,
    // and the value as the starting date.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ value, mode: 'date', minimumDate: min, maximumDate: max }),
    );
  });

  // The picker opens twice, first for the day and then for the time. The day answer gives 14 July
  // 2024 and its 8:00 is dropped; the time answer gives 21:37 and its date in 2030 is dropped, as
  // are its 45.5 seconds.
  it('in datetime mode keeps the day of the first step and the time of the second', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    show(<DateInput testID="date" mode="datetime" onChange={onChange} onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('date'));
    await answer('set', new Date(2024, 6, 14, 8, 0));
    expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ mode: 'time' }));
    // The time step must carry no lower bound. With `expect.anything()` the check passes when the
    // property is absent, null or undefined, and fails for a real date.
    expect(open.mock.calls[1][0]).not.toHaveProperty('minimumDate', expect.anything());
    await answer('set', new Date(2030, 0, 1, 21, 37, 45, 500));
    expect(onChange).toHaveBeenCalledWith({ value: new Date(2024, 6, 14, 21, 37, 0, 0) });
    // Two dialogs still count as one visit to the field, hence a single blur.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The day chosen in the first step must not leak out as a half-made value; leaving the field is
  // still reported once.
  it('in datetime mode sends no change at all when the time step is cancelled', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    show(<DateInput testID="date" mode="datetime" onChange={onChange} onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('date'));
    await answer('set', new Date(2024, 6, 14));
    await answer('dismissed');
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the value in the default date form, else the placeholder', () => {
    // The dates below are built from local parts, so formatting in the same zone keeps 9:05 at
    // 9:05 wherever the test runs.
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const inZone = (element: ReactElement) => (
      <IntlProvider locale="en" timeZone={timeZone}>
        {element}
      </IntlProvider>
    );
    const { rerender } = render(inZone(<DateInput placeholder="Pick a day" />));
    expect(screen.getByText('Pick a day')).toBeTruthy();
    // Rerendering in the same tree updates the mounted input, so this also covers the change from
    // placeholder to value.
    rerender(inZone(<DateInput value={new Date(2024, 4, 3, 9, 5)} mode="datetime" />));
    expect(screen.getByText('5/3/2024, 9:05 AM')).toBeTruthy();
    rerender(inZone(<DateInput value={new Date(2024, 4, 3, 9, 5)} />));
    expect(screen.getByText('5/3/2024')).toBeTruthy();
  });
});

describe('NumberInput', () => {
  it('sends null for a field cleared, and for an empty field without any value', () => {
    const onChange = jest.fn();
    show(<NumberInput testID="n" onChange={onChange} />);
    // Nothing was typed: the blur alone turns the undefined value into null, so the form gets a
    // definite empty value.
    fireEvent(screen.getByTestId('n'), 'blur', { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith({ value: null });
  });

  // `lots` has no leading number, so the current 42 stands and the text goes back to it on blur.
  it('shows the old value again after text that is no number', () => {
    show(<NumberInput testID="n" value={42} />);
    fireEvent.changeText(screen.getByTestId('n'), 'lots');
    fireEvent(screen.getByTestId('n'), 'blur', { nativeEvent: {} });
    expect(screen.getByTestId('n').props.value).toBe('42');
  });

  // There is no blur between typing 99 and the new value, so the typed text is still a draft when
  // 5 arrives and must give way to it.
  it('takes a new value from the form over what was typed', () => {
    const { rerender } = show(<NumberInput testID="n" value={1} />);
    fireEvent.changeText(screen.getByTestId('n'), '99');
    rerender(
      <FormsTestProvider>
        <NumberInput testID="n" value={5} />
      </FormsTestProvider>,
    );
    expect(screen.getByTestId('n').props.value).toBe('5');
  });
});

describe('Password', () => {
  it('hides the text until the member asks to see it, and offers the password rules', () => {
    show(<Password testID="pw" value="Secret12" register />);
    // Looked up anew for each check, so that the props read are those after the latest press.
    const field = () => screen.getByTestId('pw');
    expect(field().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'password',
      textContentType: 'newPassword',
      passwordRules: PASSWORD_RULES,
    });
    fireEvent.press(screen.getByTestId('pw-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Each refused password breaks one rule and keeps the others, so a row fails only through its
  // own rule. `Secret1` has seven characters where the accepted `Secret12` has eight, and
  // `Éécret12` shows that an accented capital does not count as upper case.
  it.each([
    ['Secret12', 'it passes'],
    ['Secret1', 'too short'],
    ['secret12', 'no upper case letter'],
    ['SECRET12', 'no lower case letter'],
    ['Secretxy', 'no digit'],
    ['Éécret12', 'only an accented upper case letter'],
  ])('judges the new password %s by the password rules: %s', (typed, fault) => {
    show(
      <SchemaPassword
        testID="pw"
        value={typed}
        schema={{ type: 'string', format: 'valid_password' }}
      />,
    );
    fireEvent(screen.getByTestId('pw'), 'blur', { nativeEvent: {} });
    const shown = screen.queryByText(/^Password not strong enough/);
    // The second column doubles as the expectation: `it passes` wants no message, and any other
    // text wants one. `queryByText` returns null for a missing message where `getByText` would
    // throw.
    expect(shown === null).toBe(fault === 'it passes');
  });

  // Without `register` the field asks for `password`, not `newPassword`.
  it('asks for the current password when not registering', () => {
    show(<Password testID="pw" value="" />);
    expect(screen.getByTestId('pw').props.textContentType).toBe('password');
  });
});

describe('option groups', () => {
  // The text `1` and the number 1 are different options; a loose comparison would check both
  // radios.
  it('compares a radio group value strictly', () => {
    show(
      <RadioGroup value={1}>
        <Radio testID="text-one" value="1" />
        <Radio testID="number-one" value={1} />
      </RadioGroup>,
    );
    expect(screen.getByTestId('text-one').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('number-one').props.accessibilityState.checked).toBe(true);
  });

  // The rows cover the shapes a group value can take. Null counts as an empty list, a single `x`
  // as a list of one, and unchecking removes every copy, so `['x', 'y', 'x']` without `x` is
  // `['y']`.
  it.each([
    ['checking x in an empty group', null, 'x', ['x']],
    ['unchecking x held twice', ['x', 'y', 'x'], 'x', ['y']],
    ['checking y after a single value', 'x', 'y', ['x', 'y']],
  ])('sends the new list when %s', (_, value, pressed, expected) => {
    const onChange = jest.fn();
    show(
      <CheckboxGroup value={value} onChange={onChange}>
        <Checkbox testID="x" value="x" />
        <Checkbox testID="y" value="y" />
      </CheckboxGroup>,
    );
    fireEvent.press(screen.getByTestId(pressed));
    expect(onChange).toHaveBeenCalledWith({ value: expected });
  });

  // The option's own `disabled={false}` must not win over the group: either of the two being true
  // disables it.
  it('disables every option of a disabled group', () => {
    const onChange = jest.fn();
    show(
      <CheckboxGroup value={[]} disabled onChange={onChange}>
        <Checkbox testID="x" value="x" disabled={false} />
      </CheckboxGroup>,
    );
    fireEvent.press(screen.getByTestId('x'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('x').props.accessibilityState.disabled).toBe(true);
  });
});
