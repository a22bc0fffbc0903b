/*
 * Runs the select together with the real option picker: each test renders it with a value, reads
 * the text in the box, and where needed presses options by their test ids. The value is not fed
 * back after a change, so the assertions look at what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';

import { Select } from './Select';

const options = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
];

/**
 * `props` is spread last, so a test can replace the options or a handler; the returned mocks see
 * calls only while they are not replaced.
 */
function show(props: Parameters<typeof Select>[0]) {
  const handlers = { onChange: jest.fn(), onBlur: jest.fn() };
  render(
    <FormsTestProvider>
      <Select testID="select" options={options} {...handlers} {...props} />
    </FormsTestProvider>,
  );
  return handlers;
}

const shown = () => screen.getByTestId('select-text').props.children;

it('sends the chosen value when the picker confirms, and the blur when it closes', () => {
  const { onChange, onBlur } = show({ value: 'a', label: 'Letter' });
  expect(shown()).toBe('A');
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByTestId('picker-option-b'));
  expect(onChange).toHaveBeenCalledWith({ value: 'b' });
  expect(onBlur).toHaveBeenCalledTimes(1);
});

// The value holds b before a, yet the text follows the options. Pressing a unticks it, which
// leaves `['b']` to confirm.
it('shows several labels in option order while the value keeps its own', () => {
  const { onChange } = show({ value: ['b', 'a'], multiple: true });
  expect(shown()).toBe('A, B');
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByTestId('picker-option-a'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  expect(onChange).toHaveBeenCalledWith({ value: ['b'] });
});

it('opens a multiple select on a single value as a list of one', () => {
  show({ value: 'b', multiple: true });
  fireEvent.press(screen.getByTestId('select'));
  expect(screen.getByTestId('picker-check-b')).toBeTruthy();
  expect(screen.queryByTestId('picker-check-a')).toBeNull();
});

it('shows the placeholder for a value no option has, and leaves the value alone', () => {
  const { onChange } = show({ value: 'z', placeholder: 'Choose' });
  expect(shown()).toBe('Choose');
  expect(onChange).not.toHaveBeenCalled();
});
