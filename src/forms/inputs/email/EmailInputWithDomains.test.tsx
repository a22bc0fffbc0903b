/*
 * Drives the domain e-mail field by typing, leaving it and picking a domain, and checks what it
 * reports against what it shows. The two can differ: a text with an unsettled "@" stays in the box
 * while the reported value keeps an allowed domain. Most tests render through a small wrapper that
 * feeds each reported value back, as a form would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';

import { EmailInputWithDomains } from './EmailInputWithDomains';

const DOMAINS = ['d1.test', 'd2.test'];

/**
 * The write-back matters because the field reads its local part and domain from the value prop.
 * Without it, the effect that adds a missing domain would report again after every render, and a
 * draft whose local part differs from the value's would not be shown.
 */
function Controlled({ initial, onChange }: { initial?: string; onChange: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <EmailInputWithDomains
      testID="email"
      domains={DOMAINS}
      schema={{ type: 'string', format: 'email' }}
      value={value}
      onChange={(event: { value: string }) => {
        onChange(event.value);
        setValue(event.value);
      }}
    />
  );
}

function show(initial?: string) {
  const onChange = jest.fn();
  render(
    <FormsTestProvider>
      <Controlled initial={initial} onChange={onChange} />
    </FormsTestProvider>,
  );
  return onChange;
}

const local = () => screen.getByTestId('email').props.value;
const INVALID = 'Expected a valid email address.';

it('gives an empty value the first domain at once', () => {
  const onChange = show('');
  // No domain is found in "", so the effect after the first render reports "" + "@" + "d1.test".
  // The box shows the local part alone and stays empty.
  expect(onChange).toHaveBeenCalledWith('@d1.test');
  expect(local()).toBe('');
  expect(screen.getByText('@d1.test')).toBeTruthy();
});

it('adds the first domain to a value without one', () => {
  expect(show('ada')).toHaveBeenCalledWith('ada@d1.test');
});

it('drops an "@" typed into the local part once the field is left', () => {
  const onChange = show('@d1.test');
  // Nothing follows the "@", which matches no allowed domain: the value falls back to the current
  // d1.test and "john@" is kept as a draft. Blur drops a draft with an empty domain, and the box
  // returns to the value's local part.
  fireEvent.changeText(screen.getByTestId('email'), 'john@');
  expect(onChange).toHaveBeenLastCalledWith('john@d1.test');
  expect(local()).toBe('john@');
  fireEvent(screen.getByTestId('email'), 'blur');
  expect(local()).toBe('john');
  expect(screen.queryByText(/Pick one from the list/)).toBeNull();
});

describe('a whole address typed into the local part', () => {
  it.each([
    ['at an allowed domain', 'ada@d2.test', 'ada@d2.test'],
    ['at an allowed domain in capitals', 'ada@D2.TEST', 'ada@d2.test'],
  ])('is taken as typed %s', (_, typed, value) => {
    const onChange = show('@d1.test');
    fireEvent.changeText(screen.getByTestId('email'), typed);
    expect(onChange).toHaveBeenLastCalledWith(value);
    // d2.test begins no longer allowed domain, so no draft is kept and the box shrinks to the
    // local part before any blur.
    expect(local()).toBe('ada');
    expect(screen.getByText('@d2.test')).toBeTruthy();
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('is refused at another domain: the field keeps the text and shows why', () => {
    const onChange = show('@d1.test');
    fireEvent.changeText(screen.getByTestId('email'), 'ada@elsewhere.test');
    // The value never holds a domain the community does not allow.
    expect(onChange).toHaveBeenLastCalledWith('ada@d1.test');
    expect(local()).toBe('ada@elsewhere.test');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(
      screen.getByText(
        "elsewhere.test is not one of this community's e-mail domains. Pick one from the list.",
      ),
    ).toBeTruthy();
    // Leaving the field settles only an empty or allowed domain, so the refused text is still
    // there.
    expect(local()).toBe('ada@elsewhere.test');

    // Picking a domain from the list settles it.
    fireEvent.press(screen.getByTestId('email-domain'));
    fireEvent.press(screen.getByTestId('picker-option-d2.test'));
    expect(onChange).toHaveBeenLastCalledWith('ada@d2.test');
    expect(local()).toBe('ada');
    expect(screen.queryByText(/Pick one from the list/)).toBeNull();
  });

  it('makes the field invalid while refused', () => {
    const validations: boolean[] = [];
    render(
      <FormsTestProvider>
        <EmailInputWithDomains
          testID="email"
          domains={DOMAINS}
          schema={{ type: 'string', format: 'email' }}
          value="ada@d1.test"
          onValidationChange={({ valid }: { valid: boolean }) => validations.push(valid)}
        />
      </FormsTestProvider>,
    );
    fireEvent.changeText(screen.getByTestId('email'), 'ada@elsewhere.test');
    expect(validations[validations.length - 1]).toBe(false);
    fireEvent.changeText(screen.getByTestId('email'), 'ada');
    expect(validations[validations.length - 1]).toBe(true);
  });
});

it('keeps the local part when another domain is picked', () => {
  const onChange = show('ada@d1.test');
  fireEvent.press(screen.getByTestId('email-domain'));
  fireEvent.press(screen.getByTestId('picker-option-d2.test'));
  expect(onChange).toHaveBeenLastCalledWith('ada@d2.test');
});

it('reads a value with two "@" up to the second, keeping a domain that is not allowed', () => {
  const onChange = show('ada@elsewhere.test@junk');
  // The parts are "ada", "elsewhere.test" and "junk", and the third is dropped. Since a domain is
  // present the effect reports nothing, and later typing keeps that domain instead of the first
  // allowed one.
  expect(local()).toBe('ada');
  expect(screen.getByText('@elsewhere.test')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('email'), 'adam');
  expect(onChange).toHaveBeenLastCalledWith('adam@elsewhere.test');
});

it('shows the format error of a field left empty only once it was left', () => {
  show();
  expect(screen.queryByText(INVALID)).toBeNull();
  fireEvent(screen.getByTestId('email'), 'blur');
  expect(screen.getByText(INVALID)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('email'), 'ada');
  expect(screen.queryByText(INVALID)).toBeNull();
});
