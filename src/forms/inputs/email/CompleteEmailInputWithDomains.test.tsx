/*
 * Renders the community-aware e-mail field in the test providers and checks which of its two forms
 * appears. The value prop stays empty for the whole test, so a completed address is seen only
 * through the returned onChange mock.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { COMMUNITY_ID, PLAIN_COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { InputTestProviders } from '../testing/InputTestProviders';
import { CompleteEmailInputWithDomains } from './CompleteEmailInputWithDomains';

function show(communityId?: number) {
  const onChange = jest.fn();
  render(
    <InputTestProviders>
      <CompleteEmailInputWithDomains
        testID="email"
        communityId={communityId}
        value=""
        onChange={onChange}
      />
    </InputTestProviders>,
  );
  return onChange;
}

// The record arrives through the fake backend; the field completes the value once it has it.
async function untilCompleted(onChange: jest.Mock) {
  await act(async () => {
    // Each turn gives way to pending work inside act, so the record can arrive and the field's
    // effect can report. If onChange is never called, this loops until the test times out.
    while (onChange.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
  });
}

it('offers the domains of the current community once its record arrives', async () => {
  const onChange = show();
  await untilCompleted(onChange);
  expect(screen.getByText('@northwind.test')).toBeTruthy();
  expect(onChange).toHaveBeenCalledWith({ value: '@northwind.test' });
});

it('is a plain e-mail field for a community without domains', async () => {
  const onChange = show(PLAIN_COMMUNITY_ID);
  await waitFor(() => expect(screen.getByTestId('email')).toBeTruthy());
  // One more turn, so that a late completion would be caught by the two checks below.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.queryByText(/^@/)).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

it('takes the community it is given', async () => {
  await untilCompleted(show(COMMUNITY_ID));
  expect(screen.getByText('@northwind.test')).toBeTruthy();
});
