/*
 * Drives the consent toggle against the test providers, with a small parent that stores each value
 * sent and passes it back. The member and community records arrive asynchronously, so the tests
 * wait for a visible effect of them before going on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { InputTestProviders } from '../testing/InputTestProviders';
import { Consent } from './Consent';

/**
 * Starting at false matters: that is a value for which the stored map is taken over. Feeding the
 * map back then ends the taking over.
 */
function Controlled({ onChange, communityId }: { onChange: jest.Mock; communityId?: number }) {
  const [value, setValue] = useState<unknown>(false);
  return (
    <Consent
      communityId={communityId}
      value={value}
      onChange={(event: { value: unknown }) => {
        onChange(event.value);
        setValue(event.value);
      }}
    />
  );
}

function show(communityId?: number) {
  const onChange = jest.fn();
  render(
    <InputTestProviders>
      <Controlled onChange={onChange} communityId={communityId} />
    </InputTestProviders>,
  );
  return onChange;
}

const box = () => screen.getByRole('checkbox');

it('takes over the stored map, and shows off while it holds no records of the documents', async () => {
  const onChange = show();
  await waitFor(() =>
    expect(onChange).toHaveBeenCalledWith({ termsOfUse: true, privacyPolicy: true }),
  );
  // The stored entries are plain `true`, not records with a grant time and document version, so
  // they don't count as consent.
  expect(box().props.accessibilityState.checked).toBe(false);
});

it('writes granted records of both documents when toggled on, and shows on', async () => {
  const onChange = show(COMMUNITY_ID);
  // The link role appears only once the document is known. A press before that would send a map
  // without its record.
  await waitFor(() =>
    expect(screen.getByTestId('consent-terms').props.accessibilityRole).toBe('link'),
  );
  await act(async () => fireEvent.press(box()));
  // The last call is read because taking over the stored map may already have called `onChange`.
  const map = onChange.mock.calls.at(-1)[0];
  expect(map.termsOfUse).toMatchObject({
    grantedBy: 'self',
    documentUrl: 'https://crew.northwind.test/terms',
  });
  expect(map.privacyPolicy).toMatchObject({
    grantedBy: 'self',
    documentUrl: 'https://crew.northwind.test/privacy',
  });
  expect(box().props.accessibilityState.checked).toBe(true);

  await act(async () => fireEvent.press(box()));
  expect(onChange.mock.calls.at(-1)[0].termsOfUse).toMatchObject({ withdrawnBy: 'self' });
  expect(box().props.accessibilityState.checked).toBe(false);
});

it('opens a document in the browser from its link', async () => {
  // The mock keeps the test from opening a real address.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show();
  await waitFor(() =>
    expect(screen.getByTestId('consent-privacy').props.accessibilityRole).toBe('link'),
  );
  fireEvent.press(screen.getByTestId('consent-privacy'));
  expect(open).toHaveBeenCalledWith('https://crew.northwind.test/privacy');
  expect(screen.getByText(/I agree to the/)).toBeTruthy();
});
