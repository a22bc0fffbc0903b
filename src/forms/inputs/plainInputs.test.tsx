/*
 * Holds the plain inputs to one contract on what they send: the exact `onChange` events and the
 * number of `onBlur` calls. The table `cases` describes an input, an interaction and the expected
 * events, and a single parameterised test renders each entry with fresh mock handlers and
 * compares. Date entries go through the mocked Android picker, which has to be opened by a press
 * before `answerPicker` can reply. A last test checks the weekday handed to that picker.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WEEK_START } from '@/core/i18n';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';

import { Checkbox } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import { DateInput } from './DateInput';
import { NumberInput } from './NumberInput';
import { Password } from './Password';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { Textarea } from './Textarea';

type Handlers = { onChange: jest.Mock; onBlur: jest.Mock };
/**
 * One row of the contract. `changes` is the full list of events in order, so an empty list means
 * that `onChange` must not be called.
 */
type Case = {
  name: string;
  element: (handlers: Handlers) => ReactElement;
  act: () => void | Promise<void>;
  changes: unknown[];
  blurs: number;
};

/**
 * The calls are not cleared between tests in this file, so the helpers read the last one and never
 * a fixed position.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
type PickerEvent = Parameters<NonNullable<Parameters<typeof open>[0]['onChange']>>[0];
/**
 * Hands the answer to the handler of the latest picker. A dismissed picker comes without a date,
 * and its timestamp is then 0.
 */
const answerPicker = (type: 'set' | 'dismissed', date?: Date) => {
  const { onChange } = open.mock.calls.at(-1)![0];
  act(() =>
    onChange?.(
      { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } } as PickerEvent,
      date,
    ),
  );
};
/**
 * Lets pending promise callbacks run inside `act`, so that work the input does after the picker's
 * answer is finished before the handlers are checked.
 */
const settle = () => act(() => Promise.resolve());

/**
 * The text arrives as one change event, not letter by letter, so an input that reports each edit
 * sends one event here.
 */
const typeAndLeave = (text: string) => {
  fireEvent.changeText(screen.getByTestId('input'), text);
  fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
};

const cases: Case[] = [
  {
    name: 'Textarea sends every keystroke and the blur',
    element: (h) => <Textarea testID="input" value="" {...h} />,
    act: () => typeAndLeave('two\nlines'),
    changes: [{ value: 'two\nlines' }],
    blurs: 1,
  },
  {
    name: 'Password sends every keystroke and the blur',
    element: (h) => <Password testID="input" value="" {...h} />,
    act: () => typeAndLeave('Secret12'),
    changes: [{ value: 'Secret12' }],
    blurs: 1,
  },
  {
    name: 'Number sends the parsed number once, on blur',
    element: (h) => <NumberInput testID="input" value={3} {...h} />,
    // The blank is dropped and the comma read as a decimal point, which gives 1234.5. One expected
    // event shows that typing alone sent nothing.
    act: () => typeAndLeave('1 234,5'),
    changes: [{ value: 1234.5 }],
    blurs: 1,
  },
  {
    name: 'Number sends only the blur when the number did not change',
    element: (h) => <NumberInput testID="input" value={12} {...h} />,
    // `12abc` is read as 12, which is already the value, so no change goes out.
    act: () => typeAndLeave('12abc'),
    changes: [],
    blurs: 1,
  },
  {
    name: 'DateInput sends the confirmed day, then the blur',
    element: (h) => <DateInput testID="input" {...h} />,
    act: async () => {
      fireEvent.press(screen.getByTestId('input'));
      // The time of 17:45:12 is dropped: the expected date is local midnight of 3 May.
      answerPicker('set', new Date(2024, 4, 3, 17, 45, 12));
      await settle();
    },
    changes: [{ value: new Date(2024, 4, 3) }],
    blurs: 1,
  },
  {
    name: 'DateInput sends only the blur when the picker is dismissed',
    element: (h) => <DateInput testID="input" value={new Date(2024, 0, 1)} {...h} />,
    act: async () => {
      fireEvent.press(screen.getByTestId('input'));
      answerPicker('dismissed');
      await settle();
    },
    changes: [],
    blurs: 1,
  },
  {
    name: 'Radio sends checked with its value when pressed unchecked',
    element: (h) => <Radio testID="input" value="a" checked={false} {...h} />,
    act: () => fireEvent.press(screen.getByTestId('input')),
    changes: [{ checked: true, value: 'a' }],
    blurs: 0,
  },
  {
    name: 'Radio sends nothing when pressed checked',
    // A press cannot uncheck a radio; another option of its group has to be chosen.
    element: (h) => <Radio testID="input" value="a" checked {...h} />,
    act: () => fireEvent.press(screen.getByTestId('input')),
    changes: [],
    blurs: 0,
  },
  {
    name: 'RadioGroup sends the pressed option value',
    // Inside a group the event is the group's own, with `value` and no `checked`.
    element: (h) => (
      <RadioGroup value="a" {...h}>
        <Radio testID="a" value="a" />
        <Radio testID="input" value="b" />
      </RadioGroup>
    ),
    act: () => fireEvent.press(screen.getByTestId('input')),
    changes: [{ value: 'b' }],
    blurs: 0,
  },
  {
    name: 'Checkbox sends the toggled state with its value',
    element: (h) => <Checkbox testID="input" value="x" checked {...h} />,
    act: () => fireEvent.press(screen.getByTestId('input')),
    changes: [{ checked: false, value: 'x' }],
    blurs: 0,
  },
  {
    name: 'a switch Checkbox toggles from its label as well',
    // `checked` is not given, so the switch starts unchecked and the press sends true.
    element: (h) => <Checkbox testID="input" type="switch" label="On" value="x" {...h} />,
    act: () => fireEvent.press(screen.getByTestId('input-label')),
    changes: [{ checked: true, value: 'x' }],
    blurs: 0,
  },
  {
    name: 'CheckboxGroup sends the new list',
    // The pressed option is added after the values already held, and the whole list is sent.
    element: (h) => (
      <CheckboxGroup value={['a']} {...h}>
        <Checkbox testID="a" value="a" />
        <Checkbox testID="input" value="b" />
      </CheckboxGroup>
    ),
    act: () => fireEvent.press(screen.getByTestId('input')),
    changes: [{ value: ['a', 'b'] }],
    blurs: 0,
  },
];

describe('the change and blur contract', () => {
  // `act` of the row is renamed, since the testing library's `act` is in scope under that name.
  // Awaiting it suits both the plain and the async interactions.
  it.each(cases)('$name', async ({ element, act: interact, changes, blurs }) => {
    const handlers = { onChange: jest.fn(), onBlur: jest.fn() };
    render(<FormsTestProvider>{element(handlers)}</FormsTestProvider>);
    await interact();
    // Only the first argument of each call is compared; one event too many or too few fails as
    // well.
    expect(handlers.onChange.mock.calls.map(([event]) => event)).toEqual(changes);
    expect(handlers.onBlur).toHaveBeenCalledTimes(blurs);
  });
});

it("opens the date picker's calendar on the device's first weekday", async () => {
  render(
    <FormsTestProvider>
      <DateInput testID="input" />
    </FormsTestProvider>,
  );
  fireEvent.press(screen.getByTestId('input'));
  expect(open.mock.calls.at(-1)![0]).toMatchObject({ firstDayOfWeek: WEEK_START });
  // The picker is answered and its follow-up work awaited, so nothing is left to update the input
  // after the test ends.
  answerPicker('dismissed');
  await settle();
});
