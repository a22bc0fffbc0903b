/*
 * Drives `useAuthenticate` from the press of the button to its callbacks, with a fake backend and
 * a fake browser standing at the other end. `mount` renders the hook in a started store and waits
 * until it is ready; a test then lines up an unusual browser or service answer, if it needs one,
 * and calls `press`. The line-up has to come before the press that uses it. Results are read from
 * the addresses opened, the requests recorded, the two callbacks and the mocked error reporter.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { TokenResponse } from 'expo-auth-session';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answerAuthorizationWith, answerExchangeWith } from '@dev/backend/authorization/switches';
import { follow, testBrowser, type BrowserResult } from '@dev/backend/authorization/testBrowser';
import { ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { failRoute, recordedRequests } from '@dev/backend/switches';
import { readToken } from '@dev/backend/tokens';

import { init as startReporting } from '@/core/errorReporting';
import { IntlProvider } from '@/core/i18n';
import { startApp } from '@/data/store/storeTestKit';

import { useAuthenticate, type AuthenticateOptions } from './useAuthenticate';

/**
 * Route names shared by `recordedRequests` and `failRoute`, so counting a request and failing it
 * refer to the same route.
 */
const TOKEN = 'POST trimaxen /token';
const PAYLOAD = 'POST mapi /authentication-payload';
const reported = jest.mocked(Sentry.captureException);
jest.setTimeout(20000);

async function mount(options: Partial<AuthenticateOptions> = {}) {
  const { store } = await startApp();
  startReporting(store, 'https://key@reports.test/1');
  const onAuthenticated = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider>{children}</IntlProvider>
    </Provider>
  );
  // Later spreads win: the defaults come first, then the options of `mount`, then the props of a
  // rerender.
  const view = renderHook(
    (props: Partial<AuthenticateOptions>) =>
      useAuthenticate({
        organizationId: ORGANIZATION_ID,
        connection: 'northwind-sso',
        onAuthenticated,
        onError,
        ...options,
        ...props,
      }),
    { wrapper, initialProps: {} },
  );
  // The hook is not ready on its first render, so the tests would otherwise press before there is
  // a request to open.
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return { view, onAuthenticated, onError, store };
}

/** Presses the button and lets the browser, the exchange and the callbacks run out. */
async function press(view: { result: { current: { authenticate: () => Promise<void> } } }) {
  // Started, not awaited: the press ends only once the screen has taken the answer.
  await act(async () => {
    void view.result.current.authenticate();
  });
  // Each step of the answer waits on a request of the fake; nothing is timed.
  await act(async () => {
    // One turn of the event loop lets the queued steps run. Tests that expect a callback still
    // wrap that check in `waitFor`, while those that expect silence check straight after this.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function opened(index = 0): URL {
  // An index that was never opened makes `new URL` throw, so a missing opening fails the test
  // here.
  return new URL(testBrowser.opened()[index]!);
}

/** A browser that comes back with what the page gave, changed by `edit`. */
function answerEdited(edit: (url: URL) => void) {
  testBrowser.next(async (address) => {
    const result = await follow(address);
    // Only a success carries an address to edit; other results pass through unchanged.
    if (result.type !== 'success') return result;
    const url = new URL(result.url);
    edit(url);
    return { type: 'success', url: url.toString() };
  });
}

// The reporter mock is shared by the whole module, and the exact call counts below hold only if
// each test starts from zero.
beforeEach(() => reported.mockClear());

describe('the browser authorisation', () => {
  it('signs in through a single sign-on: PKCE S256, the state of the press, the code exchanged', async () => {
    const { view, onAuthenticated, onError } = await mount();
    // A plain single sign-on becomes ready without asking for an authentication payload.
    expect(recordedRequests(PAYLOAD)).toHaveLength(0);

    await press(view);
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));

    const address = opened();
    expect(`${address.origin}${address.pathname}`).toBe('https://trimaxen.test/login');
    // The whole parameter set is compared, so an additional parameter would fail too. A SHA-256
    // digest has 32 bytes, which is 43 characters in unpadded base64url.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: 'velastrum-frontend',
      response_type: 'code',
      redirect_uri: 'velastrum://',
      code_challenge_method: 'S256',
      code_challenge: expect.stringMatching(/^[\w-]{43}$/),
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      organization_id: String(ORGANIZATION_ID),
      connection: 'northwind-sso',
    });
    const [exchange] = recordedRequests(TOKEN);
    // `exchangeCode` sends the grant as form-encoded text, so it is parsed back into fields before
    // comparing.
    const grant = Object.fromEntries(new URLSearchParams(exchange!.body as string));
    expect(grant).toEqual({
      grant_type: 'authorization_code',
      client_id: 'velastrum-frontend',
      code: expect.any(String),
      redirect_uri: 'velastrum://',
      organization_id: String(ORGANIZATION_ID),
      code_verifier: expect.stringMatching(/^[A-Za-z0-9]{128}$/),
    });
    const tokens = onAuthenticated.mock.calls[0][0] as TokenResponse;
    // The token issued by the fake names the organisation, which ties the sign-in to the id given
    // to the hook.
    expect(readToken(tokens.accessToken)).toMatchObject({ oid: ORGANIZATION_ID });
    expect(tokens.refreshToken).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  it('opens registration and connection at their own pages', async () => {
    // Both flags are set on purpose: registration takes precedence, as in `modeOf`.
    const register = await mount({ register: true, connect: true });
    await press(register.view);
    expect(opened(0).pathname).toBe('/register');
    register.view.unmount();

    const connect = await mount({ connect: true, extra: { token: 'member-access' } });
    await press(connect.view);
    expect(opened(1).pathname).toBe('/connect');
    expect(opened(1).searchParams.get('gwAccessToken')).toBe('member-access');
    // The caller's `token` travels as `gwAccessToken` and must not appear a second time under its
    // own name.
    expect(opened(1).searchParams.has('token')).toBe(false);
    // The count covers both mounts of this test.
    expect(recordedRequests(PAYLOAD)).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the member closes the browser', () => testBrowser.next(async () => ({ type: 'dismiss' }))],
    [
      'the answer belongs to another press',
      () => answerEdited((url) => url.searchParams.set('state', 'f00')),
    ],
    ['the answer carries no state', () => answerEdited((url) => url.searchParams.delete('state'))],
  ])('changes nothing when %s', async (_, lineUp) => {
    const { view, onAuthenticated, onError } = await mount();
    lineUp();
    await press(view);

    expect(testBrowser.opened()).toHaveLength(1);
    // A closed browser and a foreign or missing state are not failures: no code is exchanged,
    // neither callback runs, and the button can be pressed again.
    expect(recordedRequests(TOKEN)).toHaveLength(0);
    expect(onAuthenticated).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(view.result.current.ready).toBe(true);
  });

  it('takes an answer once: the same answer delivered again exchanges nothing', async () => {
    const { view, onAuthenticated } = await mount();
    // Keeps the first press's answer so that it can be replayed to the second one.
    let first: BrowserResult | undefined;
    testBrowser.next(async (address) => (first = await follow(address)));
    await press(view);
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));

    // Each press uses up its request, so the next one has to wait until the hook is ready again.
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    testBrowser.next(async () => first!);
    await press(view);

    // The replayed answer still has the first press's state while the second press has its own, so
    // the count stays at one exchange and one callback.
    expect(recordedRequests(TOKEN)).toHaveLength(1);
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    // Each press prepares its own request.
    expect(opened(1).searchParams.get('state')).not.toBe(opened(0).searchParams.get('state'));
  });

  it('keeps waiting for the open browser when the button is pressed again meanwhile', async () => {
    const { view, onAuthenticated } = await mount();
    // The promise's executor replaces this placeholder at once. Calling `close` later releases the
    // fake browser, which until then stays open.
    let close: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    testBrowser.next(async (address) => {
      await closed;
      return follow(address);
    });
    await act(async () => {
      void view.result.current.authenticate();
    });
    // The hook is ready again while the browser is still open, which is what makes a second press
    // possible.
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    // The sign-in library says that its session is still open, and opens nothing.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press(view);
    expect(testBrowser.opened()).toHaveLength(1);
    // The warning shows that the second press did reach the library; the single opening alone
    // would also fit a press that did nothing.
    expect(String(warned.mock.calls[0]?.[0])).toMatch(/startAsync multiple times/);
    warned.mockRestore();

    close();
    // The first press must still receive its answer, undisturbed by the second.
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['signed in', () => undefined, 1],
    ['the browser was closed', () => testBrowser.next(async () => ({ type: 'dismiss' })), 0],
    [
      'an error answer came back',
      () =>
        answerEdited((url) => {
          // The state stays in the address, so the answer still belongs to this press and counts
          // as an error rather than being ignored.
          url.searchParams.delete('code');
          url.searchParams.set('error', 'access_denied');
        }),
      1,
    ],
  ])('ends the press once its sign-in has ended: %s', async (_, lineUp, told) => {
    const { view, onAuthenticated, onError } = await mount();
    lineUp();
    let toldWhenEnded: number | undefined;
    await act(async () => {
      void view.result.current.authenticate().then(() => {
        // Counted at the moment the promise resolves, so a callback that ran only afterwards would
        // be missing: 1 after a success or an error, 0 after a closed browser.
        toldWhenEnded = onAuthenticated.mock.calls.length + onError.mock.calls.length;
      });
    });
    await waitFor(() => expect(toldWhenEnded).toBe(told));
  });

  it.each([
    [
      'with the service code, told to the member already',
      {
        error: 'access_denied',
        error_description: 'Your account is locked',
        error_code: 'Velastrum/Locked',
      },
      'Your account is locked',
      false,
    ],
    [
      'without a description or a known code',
      { error: 'no_such_thing', error_code: 'elsewhere' },
      'An unknown error occurred',
      true,
    ],
  ])('takes the error path for an error answer %s', async (_, answer, text, isReported) => {
    const { view, onAuthenticated, onError } = await mount();
    answerAuthorizationWith(answer);
    await press(view);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

    const error = onError.mock.calls[0][0] as { description?: string; message?: string };
    // The text may be in either field; the description goes first, as in `errorText`.
    expect(error.description ?? error.message).toBe(text);
    expect(recordedRequests(TOKEN)).toHaveLength(0);
    expect(onAuthenticated).not.toHaveBeenCalled();
    // `Velastrum/Locked` contains the marker that `isReported` looks for, so nothing is sent;
    // `elsewhere` does not, so one report goes out.
    expect(reported).toHaveBeenCalledTimes(isReported ? 1 : 0);
    // The report carries neither the code nor the state of the answer.
    for (const [report] of reported.mock.calls) {
      // An error's `message` is not enumerable and would be lost in the spread, so it is added by
      // hand to be searched as well.
      expect(
        JSON.stringify({ ...(report as Error), message: (report as Error).message }),
      ).not.toMatch(/state|code_verifier/);
    }
  });

  it('takes the error path for a failed exchange and for a failing onAuthenticated', async () => {
    const { view, onAuthenticated, onError } = await mount();
    // Only the first exchange fails; the second press gets its tokens and reaches
    // `onAuthenticated`.
    failRoute(TOKEN, 500, { times: 1 });
    await press(view);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onAuthenticated).not.toHaveBeenCalled();

    // The callback belongs to the sign-in: when it throws, its error goes to `onError` like a
    // failed request.
    onAuthenticated.mockImplementation(() => {
      throw new Error('Could not keep the sign-in');
    });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    await press(view);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect((onError.mock.calls[1][0] as Error).message).toBe('Could not keep the sign-in');
    // Neither failure has a service code, so both are reported.
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('hands an answer without an access token on as it came', async () => {
    const { view, onAuthenticated, onError } = await mount();
    // The answer is a success without an `error` field, so `exchangeCode` returns it rather than
    // throwing, and the missing token is left for the caller to handle.
    answerExchangeWith({ token_type: 'Bearer' });
    await press(view);
    await waitFor(() => expect(onAuthenticated).toHaveBeenCalledTimes(1));
    expect((onAuthenticated.mock.calls[0][0] as TokenResponse).accessToken).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('takes the error path when the browser cannot be opened', async () => {
    const { view, onError } = await mount();
    testBrowser.next(async () => {
      throw new Error('No browser on this phone');
    });
    await press(view);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // `message` keeps the browser's words for the report, while `description` holds the translated
    // text of the `BrowserFailure`.
    const error = onError.mock.calls[0][0] as Error & { description?: string };
    expect(error.message).toBe('No browser on this phone');
    // The member is told in their language, not in the browser's words.
    expect(error.description).toBe('The sign-in page could not be opened. Please try again.');
  });
});

describe('readiness of a password sign-in', () => {
  it('is not ready until the payload answers, and ready once a failed payload was asked again', async () => {
    // Just one failure is lined up, so whether the hook asks again decides if it ever becomes
    // ready.
    failRoute(PAYLOAD, 503, { times: 1 });
    const { store } = await startApp();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <IntlProvider>{children}</IntlProvider>
      </Provider>
    );
    const view = renderHook(
      ({ email }: { email: string }) =>
        useAuthenticate({
          organizationId: ORGANIZATION_ID,
          connection: 'password',
          extra: { email, password: 'secret' },
        }),
      { wrapper, initialProps: { email: 'ann@northwind.test' } },
    );
    // Waits for the recorded error first; otherwise `ready` could be false merely because the
    // request was still running.
    await waitFor(() =>
      expect(
        Object.values(store.getState().authenticationPayload.payloads)[0]?.error,
      ).toBeDefined(),
    );
    expect(view.result.current.ready).toBe(false);
    // The payload never carries the password.
    expect(JSON.stringify(recordedRequests(PAYLOAD))).not.toContain('secret');

    // The same address in a new `extra` object must not ask again: the failed payload stays failed
    // and the request count stays at one.
    view.rerender({ email: 'ann@northwind.test' });
    expect(recordedRequests(PAYLOAD)).toHaveLength(1);
    expect(view.result.current.ready).toBe(false);

    // A changed address needs a payload of its own, so a new request goes out, and this one
    // succeeds.
    view.rerender({ email: 'ann@northwind.tes' });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
  });
});
