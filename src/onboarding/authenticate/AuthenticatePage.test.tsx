/*
 * Drives the Authenticate screen inside the running app, with a fake backend and a test browser,
 * and checks what the member sees, where navigation ends and what the store holds. The cases open
 * the screen through openAuthenticate and use whenReady before a press that needs an enabled
 * button. Answers that should fail are set before that press. Alert.alert is a silent mock, so a
 * case confirms an alert by calling the onPress of a recorded button.
 */
import { appSettled } from '@/data/testing/appSettled';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { answerAuthorizationWith, answerExchangeWith } from '@dev/backend/authorization/switches';
import { testBrowser } from '@dev/backend/authorization/testBrowser';
import { CLOSED_COMMUNITY_ID, MEMBER_ID, SSO_COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { updateAuthentication } from '@/data/auth';
import type { AppStore } from '@/data/store';
import { startApp } from '@/data/store/storeTestKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

const TOKEN = 'POST trimaxen /token';
// The whole app runs in these tests (navigation, store, fake services): slow on a busy machine.
const PATIENCE = { timeout: 10000 };
jest.setTimeout(30000);

/**
 * Runs prepare between the start of the store and the first render, so that what it dispatches is
 * already there when the screen reads it. The wait for the intro page comes before navigate,
 * because navigationRef can act only once the navigation is mounted.
 */
async function openAuthenticate(communityId: number, prepare?: (store: AppStore) => void) {
  const { store } = await startApp();
  prepare?.(store);
  renderPages(store);
  await screen.findByTestId('IntroPage', {}, PATIENCE);
  await act(async () => navigationRef.navigate('Authenticate', { communityId }));
  return store;
}

/**
 * Waits until the button exists and is enabled. A press on a disabled button does nothing, so
 * pressing too early would make a case wait in vain for its result. The element is looked up again
 * after the wait, not kept from before it.
 */
async function whenReady(testID: string) {
  await waitFor(
    () => expect(screen.getByTestId(testID)).toHaveProp('accessibilityState', { disabled: false }),
    PATIENCE,
  );
  return screen.getByTestId(testID);
}

let alerts: jest.SpyInstance;
// Storage is emptied so that a sign-in stored by one case is not found by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alerts.mockRestore());

describe('the Authenticate screen', () => {
  it('shows a closed community its sign-in methods alone and signs in through one', async () => {
    const store = await openAuthenticate(CLOSED_COMMUNITY_ID);
    await screen.findByText('Members of the board only.', {}, PATIENCE);
    expect(screen.queryByTestId('authenticate-tab-register')).toBeNull();
    // arrayContaining ignores the order and accepts further buttons on the screen; the three
    // labels have to be among them.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining([
        'Sign in with Northwind ID',
        'Sign in with Skyline',
        'Sign in with Email',
      ]),
    );

    fireEvent.press(await whenReady('authenticate-method-northwind-sso'));
    await screen.findByTestId('FeedNavigator-Feed', {}, PATIENCE);

    expect(focusedRoute().names[0]).toBe('App');
    // With "App" as the sole root route, no step back leads to the onboarding screens.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['App']);
    const { currentCommunityId, communities } = store.getState().authentication;
    expect(currentCommunityId).toBe(CLOSED_COMMUNITY_ID);
    expect(communities[CLOSED_COMMUNITY_ID]).toMatchObject({ userId: MEMBER_ID });
    // The button passes the id of its method as the connection, so the address opened in the
    // browser tells which button was pressed.
    expect(new URL(testBrowser.opened()[0]!).searchParams.get('connection')).toBe('northwind-sso');
  });

  it('shows both tabs for a stored invite even though registration is closed', async () => {
    // The invite is dispatched before the first render. The page hands the stored token to
    // showsRegistration, which is what brings the tabs to a community that otherwise shows its
    // sign-in alone.
    await openAuthenticate(CLOSED_COMMUNITY_ID, (store) =>
      store.dispatch(
        updateAuthentication({ communityId: CLOSED_COMMUNITY_ID, inviteToken: 'invite' }),
      ),
    );
    expect(await screen.findByTestId('authenticate-tab-register', {}, PATIENCE)).toBeTruthy();
    expect(screen.getByTestId('authenticate-tab-login')).toBeTruthy();
  });

  it('asks for consent before registration, and hands it to the e-mail registration', async () => {
    await openAuthenticate(SSO_COMMUNITY_ID);
    fireEvent.press(await screen.findByTestId('authenticate-tab-register', {}, PATIENCE));
    await screen.findByText('New here? Join the alumni.');
    // Registration offers its own methods: no "Skyline".
    expect(screen.queryByTestId('authenticate-method-skyline')).toBeNull();
    const email = screen.getByTestId('authenticate-method-auth0');
    // Consent is asked here and not yet given, so the button stays disabled even once its request
    // is prepared.
    expect(email).toHaveProp('accessibilityState', { disabled: true });

    // The mock keeps the terms from really being opened and is restored at once, so the rest of
    // the case runs with the real function.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('consent-terms'));
    expect(opened).toHaveBeenCalledWith('https://alumni.northwind.test/terms');
    opened.mockRestore();

    fireEvent(screen.getByTestId('consent-switch'), 'valueChange', true);
    const button = await whenReady('authenticate-method-auth0');
    await act(async () => fireEvent.press(button));

    expect(focusedRoute().names).toEqual(['PasswordRegistration']);
    const params = focusedRoute().params as { communityId: number; consent: string };
    expect(params.communityId).toBe(SSO_COMMUNITY_ID);
    // The route carries the consent as JSON text, so it is parsed before the comparison.
    // objectContaining leaves out fields such as grantedAt, which differs from run to run.
    expect(JSON.parse(params.consent)).toEqual({
      termsOfUse: expect.objectContaining({
        grantedBy: 'self',
        documentUrl: 'https://alumni.northwind.test/terms',
        submissionLocation: 'native-app',
      }),
      privacyPolicy: expect.objectContaining({
        documentUrl: 'https://alumni.northwind.test/privacy',
      }),
    });
  });

  it('takes a press beside the consent switch as one on it', async () => {
    await openAuthenticate(SSO_COMMUNITY_ID);
    fireEvent.press(await screen.findByTestId('authenticate-tab-register', {}, PATIENCE));
    fireEvent.press(await screen.findByTestId('consent-switch-area'));
    await whenReady('authenticate-method-auth0');
    // The area passes on the opposite of the current value: the first press gave the consent, this
    // second one withdraws it.
    fireEvent.press(screen.getByTestId('consent-switch-area'));
    expect(screen.getByTestId('authenticate-method-auth0')).toHaveProp('accessibilityState', {
      disabled: true,
    });
    // The sign-in is prepared anew for the changed consent, and stays disabled once it is.
    await appSettled();
    expect(screen.getByTestId('authenticate-method-auth0')).toHaveProp('accessibilityState', {
      disabled: true,
    });
  });

  it('sends the consent with a single sign-on registration', async () => {
    await openAuthenticate(SSO_COMMUNITY_ID);
    fireEvent.press(await screen.findByTestId('authenticate-tab-register', {}, PATIENCE));
    fireEvent(await screen.findByTestId('consent-switch'), 'valueChange', true);
    fireEvent.press(await whenReady('authenticate-method-northwind-sso'));
    await screen.findByTestId('FeedNavigator-Feed', {}, PATIENCE);

    // opened() lists the addresses given to the browser; the first belongs to this press, and its
    // path shows that registration was asked for, not sign-in.
    const address = new URL(testBrowser.opened()[0]!);
    expect(address.pathname).toBe('/register');
    // Extra values travel in the query as text, so the person is parsed back into an object before
    // its consent is checked.
    const person = JSON.parse(address.searchParams.get('person')!);
    expect(person.consent.termsOfUse).toMatchObject({ grantedBy: 'self' });
    // The payload's properties for a registration from the app come beside it.
    expect(person.properties).toEqual([{ key: 'source', value: 'app' }]);
  });

  it('passes no consent to the e-mail sign-in', async () => {
    await openAuthenticate(SSO_COMMUNITY_ID);
    const button = await whenReady('authenticate-method-auth0');
    await act(async () => fireEvent.press(button));
    // toEqual treats a key with the value undefined as absent, so the "consent: undefined" that
    // the button passes still matches these params.
    expect(focusedRoute()).toEqual({
      names: ['LoginWithEmail'],
      params: { communityId: SSO_COMMUNITY_ID },
    });
  });

  // Each row holds the answer of the authorization and the text the alert must show. An answer
  // with a description shows that description; { error: 'no_such_error' } has none and shows "An
  // unknown error occurred".
  it.each([
    [
      'the description',
      { error: 'access_denied', error_description: 'This account is not invited' },
      'This account is not invited',
    ],
    ['the message without a description', { error: 'no_such_error' }, 'An unknown error occurred'],
  ])('shows %s of a failure with OK and stays', async (_, answer, text) => {
    const store = await openAuthenticate(CLOSED_COMMUNITY_ID);
    answerAuthorizationWith(answer);
    fireEvent.press(await whenReady('authenticate-method-skyline'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1), PATIENCE);

    // Alert.alert takes title, message and buttons in this order; the title is empty, and the
    // failure stands in the message.
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['', text]);
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
    expect(store.getState().authentication.communities).toEqual({});
    expect(focusedRoute().names).toEqual(['Authenticate']);

    // Confirmed, the same failure shows again on the next try.
    await act(async () => buttons[0].onPress());
    // Confirming has cleared the error state. Without that, the same text would leave the state
    // unchanged and the second alert would not come.
    fireEvent.press(await whenReady('authenticate-method-skyline'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2), PATIENCE);
  });

  it('changes nothing for a token answer without an access token', async () => {
    const store = await openAuthenticate(CLOSED_COMMUNITY_ID);
    // The exchange itself succeeds here, but AuthorizeButton drops an answer without an access
    // token and calls neither onAuthorized nor onError.
    answerExchangeWith({ token_type: 'Bearer' });
    fireEvent.press(await whenReady('authenticate-method-skyline'));
    await waitFor(() => expect(recordedRequests(TOKEN)).toHaveLength(1), PATIENCE);
    // One more turn of the event loop lets the work that follows the answer run. The checks below
    // expect that nothing happened, and would pass too early without it.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));

    expect(alerts).not.toHaveBeenCalled();
    expect(store.getState().authentication.communities).toEqual({});
    expect(focusedRoute().names).toEqual(['Authenticate']);
  });

  it('leaves the screen alone when an alert is confirmed after the member left', async () => {
    await openAuthenticate(CLOSED_COMMUNITY_ID);
    answerAuthorizationWith({ error: 'access_denied', error_description: 'No' });
    fireEvent.press(await whenReady('authenticate-method-skyline'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1), PATIENCE);
    // Spied on from here without a replacement, so that an error logged while leaving or
    // confirming is counted and still printed.
    const errors = jest.spyOn(console, 'error');

    await act(async () => navigationRef.goBack());
    // Calls the handler of "OK" by hand: the third argument of the first alert is its buttons, and
    // the first of them confirms. The screen is gone by now, so the handler must not set its
    // state.
    await act(async () => alerts.mock.calls[0][2][0].onPress());

    expect(focusedRoute().names).toEqual(['Intro']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
