/*
 * Runs the connect flow from button press to recorded backend request, with a scripted browser and
 * a test backend. Connecting takes the place of the screens: the buttons start an attempt through
 * useConnectIdentityResult, and its pending confirmation feeds the modal. Where a test needs a
 * special answer, it sets that up before the press, since the press opens the browser at once. The
 * outcomes are read from the opened addresses, the recorded requests, the modal and the toast spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { answerIdentityWith } from '@dev/backend/authorization/switches';
import { dismiss, follow, testBrowser } from '@dev/backend/authorization/testBrowser';
import { recordedRequests } from '@dev/backend/switches';
import { readToken } from '@dev/backend/tokens';

import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';
import { connectionOf } from '@/profile/connectedAccounts/model';
import { seedAccounts } from '@/profile/connectedAccounts/testing/seedAccounts';

import { ConfirmIdentityModal } from './ConfirmIdentityModal';
import { ConnectButton } from './ConnectButton';
import { useConnectIdentityResult } from './useConnectionResult';

/**
 * A route pattern, not a real path: ":type" stands for the network, so the first test checks the
 * actual path separately.
 */
const CONNECT = 'POST integrations /integration/:type/accounts';
/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise an earlier
 * toast could fail the tests that expect none.
 */
const toast = jest.spyOn(Toast, 'show');

// Returning the promise makes Jest wait until storage is empty before the test body starts.
beforeEach(() => {
  toast.mockClear();
  seedAccounts([]);
  return AsyncStorage.clear();
});

/** The list screen's connect buttons and confirmation, as the screens wire them. */
function Connecting() {
  const { ready, start, pending, confirm, deny } = useConnectIdentityResult();
  return (
    <>
      {ready
        ? ['linkedin', 'twitter'].map((integration) => (
            <ConnectButton
              key={integration}
              integration={integration}
              onPress={({ value }) => start(value)}
            />
          ))
        : null}
      {pending ? (
        <ConfirmIdentityModal
          idToken={pending.idToken}
          state={pending.state}
          onConfirm={confirm}
          onDeny={deny}
        />
      ) : null}
    </>
  );
}

async function mount() {
  const { store } = await startCampaignApp();
  renderCampaign(store, <Connecting />);
  // Buttons are rendered only when ready is truthy, so finding one means that a press can reach
  // start.
  await screen.findByTestId('connect-button-linkedin');
}

/** Presses a connect button and lets the browser and its answer run out. */
async function press(integration = 'linkedin') {
  await act(async () => fireEvent.press(screen.getByTestId(`connect-button-${integration}`)));
  // setImmediate fires after the promise callbacks already queued, so the browser's result and the
  // updates it causes settle inside act before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Counts openings from 0. An index that was never opened makes the URL constructor throw, which
 * fails the test.
 */
function opened(index: number): URL {
  return new URL(testBrowser.opened()[index]!);
}

describe('the identity authorisation', () => {
  it('opens "/idp/authorize" for one network, confirms the identity and connects it', async () => {
    await mount();
    await press();
    expect(await screen.findByTestId('confirm-identity-name')).toHaveTextContent('Ada Lindqvist');
    expect(screen.getByText('Is this the account you wanted to connect?')).toBeTruthy();

    const address = opened(0);
    expect(`${address.origin}${address.pathname}`).toBe('https://trimaxen.test/idp/authorize');
    const query = Object.fromEntries(address.searchParams);
    // The whole query is compared, so an extra or missing value fails too. The organization id is
    // text here because withQuery turns each value into a string.
    expect(query).toEqual({
      client_id: 'velastrum-frontend',
      response_type: 'id_token',
      redirect_uri: 'velastrum://',
      connection: 'linkedin',
      connection_scope: connectionOf('linkedin')!.connection_scope,
      organization_id: '1',
      state: expect.stringMatching(
        /^\{"integration":"linkedin","timestamp":\d+,"random":"[0-9a-f]{32}"\}$/,
      ),
      nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });

    fireEvent.press(screen.getByTestId('confirm-identity-yes'));
    await waitFor(() => expect(recordedRequests(CONNECT)).toHaveLength(1));
    const [connect] = recordedRequests(CONNECT);
    expect(new URL(connect!.url).pathname).toBe('/integration/linkedin/accounts');
    const { idToken } = connect!.body as { idToken: string };
    // The nonce in the posted token must be the one sent in the address, which ties the token to
    // this very attempt.
    expect(readToken(idToken)).toMatchObject({ nonce: query.nonce, connection: 'linkedin' });
    expect(screen.queryByTestId('confirm-identity-modal')).toBeNull();
  });

  it('sends a fresh state and nonce each time, and no scope for a network without any', async () => {
    await mount();
    testBrowser.next(dismiss);
    await press('twitter');
    testBrowser.next(dismiss);
    await press('twitter');
    expect(opened(0).searchParams.has('connection_scope')).toBe(false);
    // Two presses may fall in the same millisecond; the random part still keeps their states
    // apart.
    expect(opened(1).searchParams.get('state')).not.toBe(opened(0).searchParams.get('state'));
    expect(opened(1).searchParams.get('nonce')).not.toBe(opened(0).searchParams.get('nonce'));
    expect(screen.queryByTestId('confirm-identity-modal')).toBeNull();
  });

  it('takes only the answer to the latest press', async () => {
    await mount();
    testBrowser.next(dismiss);
    await press();
    const firstAttempt = testBrowser.opened()[0]!;
    // The second press's browser comes back with the first attempt's answer.
    testBrowser.next(() => follow(firstAttempt));
    await press();
    // The answer carries the first attempt's state, which is not the one now expected.
    // decideResult compares states before it looks for an error, so such an answer gives neither a
    // modal nor a toast.
    expect(screen.queryByTestId('confirm-identity-modal')).toBeNull();

    // A later press must still work after an ignored answer. This profile has only an email, so
    // the name shown falls back to it.
    answerIdentityWith({ kind: 'token', profile: { email: 'second@northwind.test' } });
    await press();
    expect(await screen.findByTestId('confirm-identity-name')).toHaveTextContent(
      'second@northwind.test',
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer of another attempt', { kind: 'wrong-state' } as const],
    ['a success without an id token', { kind: 'no-token' } as const],
  ])('shows nothing for %s', async (_, answer) => {
    await mount();
    answerIdentityWith(answer);
    await press();
    // Proves that the browser did open, so the silence checked below comes from the answer and not
    // from a press that never started.
    expect(testBrowser.opened()).toHaveLength(1);
    expect(screen.queryByTestId('confirm-identity-modal')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(recordedRequests(CONNECT)).toHaveLength(0);
  });

  it('says that something went wrong when the token service refuses', async () => {
    await mount();
    answerIdentityWith({ kind: 'error', error: 'access_denied', error_description: 'Denied' });
    await press();
    // A refusal is reported only when it brings back the state of this press; decideResult ignores
    // an error without one.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again later.', {
        duration: Toast.durations.LONG,
      }),
    );
    expect(screen.queryByTestId('confirm-identity-modal')).toBeNull();
  });

  it('sends nothing when the member answers No', async () => {
    await mount();
    await press();
    fireEvent.press(await screen.findByTestId('confirm-identity-no'));
    expect(screen.queryByTestId('confirm-identity-modal')).toBeNull();
    expect(recordedRequests(CONNECT)).toHaveLength(0);
  });
});
