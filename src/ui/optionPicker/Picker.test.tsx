/*
 * Exercises the picker through its trigger, option rows, buttons and ref, and reads its state back
 * from what is on screen. A press on the trigger opens the list; in single choice an option press
 * reports the value and closes, while with `multiple` the ticks collect in a working copy that
 * reaches `onChange` only on confirmation. Cancel, the backdrop and the back button drop that copy
 * but still end in `onBlur`. The trigger is also rendered by itself, to check how it looks while
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import { CommunityThemeProvider } from '@/ui/theme/testing';

import { Picker, PickerTrigger, type PickerHandle, type PickerProps } from './Picker';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlPreferenceProvider {...intlSettings('en')} preference={['en']}>
      <CommunityThemeProvider>{children}</CommunityThemeProvider>
    </IntlPreferenceProvider>
  );
}

const options = [
  { value: 'a', label: 'Apple' },
  { value: 'b', label: 'Banana' },
  { value: 'c', label: 'Cherry' },
];

/**
 * `props` is spread last, so a handler given by a test replaces the mock made here, and the
 * returned mock then stays uncalled. `rerender` starts again from the first props: what an earlier
 * rerender changed is not carried over.
 */
function mount(props: Partial<PickerProps> = {}) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  const ref = createRef<PickerHandle>();
  const all = { options, onChange, onBlur, testID: 'trigger', ...props } as PickerProps;
  render(
    <Picker ref={ref} {...all}>
      <Text>choose</Text>
    </Picker>,
    { wrapper },
  );
  const rerender = (next: Partial<PickerProps>) =>
    screen.rerender(
      <Picker ref={ref} {...all} {...next}>
        <Text>choose</Text>
      </Picker>,
    );
  return { onChange, onBlur, ref, rerender };
}

const isOpen = () => screen.queryByTestId('picker-box') !== null;
/**
 * The result follows the order of `options`, not of the working copy: a copy of `['b', 'a']` reads
 * as `['a', 'b']`.
 */
const checked = () =>
  options.filter((o) => screen.queryByTestId(`picker-check-${o.value}`)).map((o) => o.value);

describe('Picker', () => {
  it('sends the pressed option and closes, then blurs', () => {
    const calls: string[] = [];
    const { onChange } = mount({
      value: 'a',
      onChange: (value) => calls.push(`change ${String(value)}`),
      onBlur: () => calls.push('blur'),
    });
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(isOpen()).toBe(true);
    // Single choice draws no tick, although `a` is the current value.
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByText('Banana'));
    expect(isOpen()).toBe(false);
    expect(calls).toEqual(['change b', 'blur']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('sends the option already chosen again', () => {
    const { onChange } = mount({ value: 'a' });
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(screen.getByText('Apple'));
    // The choice is not held back for being equal to the current value, so a caller must expect
    // the same value again.
    expect(onChange).toHaveBeenCalledWith('a');
  });

  it('puts a newly ticked option first and confirms the working copy', () => {
    const { onChange, onBlur } = mount({ multiple: true, value: ['a'] });
    fireEvent.press(screen.getByTestId('trigger'));
    expect(checked()).toEqual(['a']);
    fireEvent.press(screen.getByText('Banana'));
    expect(checked()).toEqual(['a', 'b']);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenCalledWith(['b', 'a']);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('drops the working copy on cancel', () => {
    const { onChange, onBlur } = mount({ multiple: true, value: ['a'] });
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(screen.getByText('Banana'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('trigger'));
    // Reopening builds the copy from `value` again, so the tick on Banana is gone.
    expect(checked()).toEqual(['a']);
  });

  it('confirms the empty list after unticking the only option', () => {
    const { onChange } = mount({ multiple: true, value: ['a'] });
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(screen.getByText('Apple'));
    fireEvent.press(screen.getByText('OK'));
    // An empty list is reported like another choice, so unticking everything differs from
    // cancelling, which sends nothing.
    expect(onChange).toHaveBeenCalledWith([]);
  });

  // Each way out is wrapped in a function because the table is built before a test has mounted the
  // picker, when there is nothing to query yet.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose'),
    ],
  ])('closes on %s without a change', (_, dismiss) => {
    const { onChange, onBlur } = mount({ multiple: true, value: [] });
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(screen.getByText('Cherry'));
    dismiss();
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('calls onPress before opening, and focus opens without it', () => {
    // The check runs inside the handler, at the moment of the press, when the list must still be
    // closed. An expectation placed after the press could not tell the order.
    const onPress = jest.fn(() => expect(isOpen()).toBe(false));
    const { ref } = mount({ onPress });
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    act(() => ref.current!.focus());
    expect(isOpen()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('neither presses nor opens while disabled, not even by focus', () => {
    const onPress = jest.fn();
    const { ref } = mount({
      onPress,
      disabled: true,
      feedback: true,
      testOnly_pressed: true,
    } as never);
    fireEvent.press(screen.getByTestId('trigger'));
    act(() => ref.current!.focus());
    expect(onPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('keeps the working copy when the caller changes the value while open', () => {
    const { rerender } = mount({ multiple: true, value: ['a'] });
    fireEvent.press(screen.getByTestId('trigger'));
    // The copy is taken on opening: the new value `['c']` leaves the open list at `['a']` and
    // appears only after a cancel and a second opening. A caller's rerender thus does not wipe
    // ticks in progress.
    rerender({ value: ['c'] });
    expect(checked()).toEqual(['a']);
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('trigger'));
    expect(checked()).toEqual(['c']);
  });

  it('reports the end of hiding once the list has closed', () => {
    const onModalHide = jest.fn();
    mount({ onModalHide });
    // A picker that starts closed has not been hidden, so mounting reports nothing; the callback
    // belongs to the change from open to closed.
    expect(onModalHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(onModalHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Apple'));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('shows the title and custom labels, and no rows for options that are no list', () => {
    mount({
      multiple: true,
      value: [],
      title: 'Groups',
      okLabel: 'Save',
      cancelLabel: 'Back',
      options: 'x',
    });
    // `options` is the string `'x'` here. A string has a length and can be iterated, yet it must
    // give no rows.
    fireEvent.press(screen.getByTestId('trigger'));
    expect(StyleSheet.flatten(screen.getByText('Groups').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '700',
      color: '#4A4D54',
    });
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId(/picker-option-/)).toBeNull();
  });

  it('shows no buttons in single choice', () => {
    mount();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('CANCEL')).toBeNull();
  });

  // The columns are feedback, disabled and the expected opacity: a press dims to 0.3 only with
  // feedback on and the trigger enabled.
  it.each([
    [true, false, 0.3],
    [false, false, 1],
    [true, true, 1],
  ])(
    'with feedback %p and disabled %p, a pressed trigger has opacity %p',
    (feedback, disabled, opacity) => {
      // `testOnly_pressed` holds the trigger in its pressed state without a touch, and the margin
      // shows that the caller's style is merged with the opacity.
      render(
        <PickerTrigger
          testID="t"
          feedback={feedback}
          disabled={disabled}
          testOnly_pressed
          style={{ margin: 2 }}
        >
          <Text>x</Text>
        </PickerTrigger>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
        opacity,
        margin: 2,
      });
    },
  );

  it('is named Picker', () => {
    expect(Picker.displayName).toBe('Picker');
  });
});
