/*
 * Renders the e-mail field on its own and checks what it hands to `onChange` as the member types
 * or picks a domain. Some tests go through a store and a community id, so the community decides
 * between the plain field and the one with a domain picker. The others give the domains directly
 * and need no store. Small stateful wrappers feed each value back, as a real form would.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { COMMUNITY_ID, PLAIN_COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { createAppStore } from '@/data/store';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';

import { UserEmailInput } from './UserEmailInput';
import { UserEmailInputWithDomains } from './UserEmailInputWithDomains';

/**
 * Keeps the value in state, since the field shows what it is given: with a fixed value, typed text
 * would not come back through `value`.
 */
function Controlled({ onChange, communityId }: { onChange: jest.Mock; communityId: number }) {
  const [value, setValue] = useState('');
  return (
    <UserEmailInput
      communityId={communityId}
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
      textfieldProps={{ placeholder: 'Your e-mail address', testID: 'email' }}
    />
  );
}

function show(communityId: number) {
  const onChange = jest.fn();
  const { store } = createAppStore({ restoreTimeout: 0 });
  render(
    <Provider store={store}>
      <FormsTestProvider>
        <Controlled communityId={communityId} onChange={onChange} />
      </FormsTestProvider>
    </Provider>,
  );
  return onChange;
}

it('offers the community domains beside a local part without a placeholder', async () => {
  const onChange = show(COMMUNITY_ID);
  // The domains are read from the community resource, and until it has any the plain field is
  // drawn, so the picker's text has to be awaited first.
  expect(await screen.findByText('@northwind.test')).toBeTruthy();
  // The placeholder inside `textfieldProps` is spread first and then overwritten by the
  // component's own `placeholder` prop, which is not passed here.
  expect(screen.getByTestId('email').props.placeholder).toBe('');
  fireEvent.changeText(screen.getByTestId('email'), 'ada');
  expect(onChange).toHaveBeenLastCalledWith('ada@northwind.test');
});

describe('a whole address typed into the local part', () => {
  function showWithDomains() {
    const onChange = jest.fn();
    const onDomainRefused = jest.fn();
    // The order of the domains matters: the first is the default while the value has none, and it
    // ends in the second, so a typed `northwind.test` must be matched whole.
    function Held() {
      const [value, setValue] = useState('');
      return (
        <UserEmailInputWithDomains
          value={value}
          domains={['alumni.northwind.test', 'northwind.test']}
          onChange={(text) => {
            onChange(text);
            setValue(text);
          }}
          onDomainRefused={onDomainRefused}
          textfieldProps={{ testID: 'email' }}
        />
      );
    }
    render(
      <FormsTestProvider>
        <Held />
      </FormsTestProvider>,
    );
    return { onChange, onDomainRefused };
  }

  it('is taken as typed when the community allows its domain', () => {
    const { onChange, onDomainRefused } = showWithDomains();
    fireEvent.changeText(screen.getByTestId('email'), 'member101@northwind.test');
    expect(onChange).toHaveBeenLastCalledWith('member101@northwind.test');
    // The accepted address is split again on the next render: `member101` stays in the field and
    // the domain moves to the picker.
    expect(screen.getByTestId('email').props.value).toBe('member101');
    expect(screen.getByText('@northwind.test')).toBeTruthy();
    // The effect reports on mount too, so there is a call with `undefined` even when no domain was
    // ever refused.
    expect(onDomainRefused).toHaveBeenLastCalledWith(undefined);
  });

  it('is refused at another domain, kept as typed, and never given as the value', () => {
    const { onChange, onDomainRefused } = showWithDomains();
    fireEvent.changeText(screen.getByTestId('email'), 'member101@elsewhere.test');
    // The form still gets an address at an allowed domain: the typed local part joined to the one
    // the picker shows, here the first.
    expect(onChange).toHaveBeenLastCalledWith('member101@alumni.northwind.test');
    expect(onDomainRefused).toHaveBeenLastCalledWith('elsewhere.test');
    // Leaving the field settles the draft, and a refused address must survive that so the member
    // can correct it.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByTestId('email').props.value).toBe('member101@elsewhere.test');

    // Typing a text without a domain ends the refusal, and the value stays at the picker's domain.
    fireEvent.changeText(screen.getByTestId('email'), 'member101');
    expect(onDomainRefused).toHaveBeenLastCalledWith(undefined);
    expect(onChange).toHaveBeenLastCalledWith('member101@alumni.northwind.test');
  });
});

it('is one plain field with the placeholder for a community without domains', async () => {
  const onChange = show(PLAIN_COMMUNITY_ID);
  await waitFor(() =>
    expect(screen.getByTestId('email').props.placeholder).toBe('Your e-mail address'),
  );
  expect(screen.queryByText(/^@/)).toBeNull();
  fireEvent.changeText(screen.getByTestId('email'), 'ada@partners.test');
  expect(onChange).toHaveBeenLastCalledWith('ada@partners.test');
});

it('gives "@" and the second domain when it is picked for an empty value', () => {
  const onChange = jest.fn();
  render(
    <FormsTestProvider>
      <UserEmailInputWithDomains value="" domains={['d1.test', 'd2.test']} onChange={onChange} />
    </FormsTestProvider>,
  );
  // Showing the first domain as the default must not by itself change the form's value.
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('email-domain'));
  fireEvent.press(screen.getByTestId('picker-option-d2.test'));
  expect(onChange).toHaveBeenLastCalledWith('@d2.test');
});
