import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';

import { RatingFormField } from './RatingFormField';

function Rated({ onChange }: { onChange: jest.Mock }) {
  const [value, setValue] = useState<number | undefined>();
  return (
    <RatingFormField
      name="score"
      label="How was it?"
      description="Tap a star"
      schema={{ type: 'number', minimum: 4 }}
      value={value}
      onChange={(event: { value: number }) => {
        onChange(event);
        setValue(event.value);
      }}
    />
  );
}

it('sends the chosen number of stars and shows its error at once', () => {
  const onChange = jest.fn();
  render(
    <FormsTestProvider>
      <Rated onChange={onChange} />
    </FormsTestProvider>,
  );
  expect(screen.getByText('How was it?')).toBeTruthy();
  expect(screen.getByText('Tap a star')).toBeTruthy();
  fireEvent.press(screen.getByTestId('score-star-3'));
  expect(onChange).toHaveBeenCalledWith({ value: 3 });
  expect(screen.getByText('The value must be bigger than 4.')).toBeTruthy();
  expect(screen.getByTestId('score-star-3').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('score-star-5'));
  expect(screen.queryByText('The value must be bigger than 4.')).toBeNull();
});

it('puts the subscript above the stars', () => {
  render(
    <FormsTestProvider>
      <RatingFormField name="score" description="Above" />
    </FormsTestProvider>,
  );
  const texts = screen.toJSON();
  const order = JSON.stringify(texts);
  expect(order.indexOf('Above')).toBeLessThan(order.indexOf('score-star-1'));
});
