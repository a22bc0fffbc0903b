/*
 * Runs onboarding screens inside the whole app against the fake backend and checks how a sign-in
 * ends or is held off. The helpers bring a screen to the point where its button can be pressed. A
 * test then switches or holds a backend route before the step that needs it, as a later switch
 * could miss the request. Results are read from the alert spy, the records of opened browsers and
 * requests, the focused route and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerExchangeWith } from '@dev/backend/authorization/switches';
import { testBrowser } from '@dev/backend/authorization/testBrowser';
import {
  CLOSED_COMMUNITY_ID,
  COMMUNITY_ID,
  MEMBER_ID,
  REGISTRATION_COMMUNITY_ID,
} from '@dev/backend/fixtures/ids';
import { holdRoute, recordedRequests } from '@dev/backend/switches';

import { focusedRoute } from '@/shell/testing/focusedRoute';

import { openOnboarding, settle } from '../testing/openOnboarding';

const EMAIL = `member${MEMBER_ID}@northwind.test`;
const TOKEN = 'POST trimaxen /token';
const RESET = 'POST mapi /community/:id/reset_password';
/**
 * Must match `signInMessages.noSignIn` letter for letter, since the alerts are compared by their
 * whole text.
 */
const NO_SIGN_IN = 'The sign-in could not be completed. Please try again.';
/**
 * Applies to a single wait. Jest's limit of 30 seconds lets two such waits run out in full, 2 × 10
 * s, before the test itself is cut off.
 */
const PATIENCE = { timeout: 10000 };
jest.setTimeout(30000);

beforeEach(() => AsyncStorage.clear());
// The spy both silences the alert and records it. Restoring the mocks after each test is what lets
// the next one count its alerts from zero.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * `Alert.alert` takes the title first and the message second, so index 1 is the text the member
 * reads.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[1]);
const enabled = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled(), PATIENCE);

/**
 * Fills the fields and presses the house rules entry, so that the form can report itself valid.
 * With one required answer missing, pressing the button would only scroll.
 */
function fillRegistration() {
  fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Gwen');
  fireEvent.changeText(screen.getByTestId('profile-familyName'), 'Harlow');
  fireEvent.changeText(screen.getByTestId('profile-email'), 'gwen@guests.test');
  fireEvent.changeText(screen.getByTestId('profile-password'), 'Secret123');
  fireEvent.press(screen.getByTestId('profile-houseRules'));
}

/**
 * The fields exist only after the community's form has arrived, hence the wait before filling.
 * Settling afterwards lets the validation report reach the page before a test presses the button.
 */
async function openRegistration() {
  const app = await openOnboarding('PasswordRegistration', {
    communityId: REGISTRATION_COMMUNITY_ID,
  });
  await screen.findByTestId('profile-givenName', {}, PATIENCE);
  fillRegistration();
  await settle();
  return app;
}

async function openPassword() {
  const app = await openOnboarding('EnterPassword', { communityId: COMMUNITY_ID, email: EMAIL });
  fireEvent.changeText(await screen.findByTestId('password-input', {}, PATIENCE), 'Secret123');
  await enabled('enter-password-next');
  return app;
}

describe('a token answer that gives no sign-in', () => {
  // Plain words instead of a JWT: the exchange itself succeeds, and it is `givesSignIn` that turns
  // the access token down.
  const opaque = { access_token: 'opaque-token', refresh_token: 'opaque', token_type: 'Bearer' };

  it.each([
    ['the password sign-in', 'EnterPassword', () => openPassword(), 'enter-password-next'],
    ['the registration', 'PasswordRegistration', () => openRegistration(), 'create-account'],
  ])('is told on %s, which stays on screen', async (_, route, open, button) => {
    const { store } = await open();
    answerExchangeWith(opaque);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(alerts()).toEqual([NO_SIGN_IN]));
    await settle();
    // The whole list of names is compared, so a reset to the tabs or an extra screen would both
    // fail here.
    expect(focusedRoute().names).toEqual([route]);
    expect(store.getState().authentication.currentCommunityId).toBeUndefined();
  });

  it('is told on the Authenticate screen, with "OK"', async () => {
    await openOnboarding('Authenticate', { communityId: CLOSED_COMMUNITY_ID });
    await enabled('authenticate-method-northwind-sso');
    answerExchangeWith(opaque);
    fireEvent.press(screen.getByTestId('authenticate-method-northwind-sso'));
    await waitFor(() => expect(alerts()).toEqual([NO_SIGN_IN]));
    // Index 2 of the call holds the alert's buttons; the list must contain exactly one.
    expect((Alert.alert as jest.Mock).mock.calls[0][2]).toEqual([
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(focusedRoute().names[0]).toBe('Authenticate');
  });
});

describe('the registration and the password sign-in', () => {
  it('wait for the community: "Create Account" sends nothing before it, on its empty form', async () => {
    // Held before the screen opens, so the page is rendered with no community and therefore an
    // empty form.
    const release = holdRoute('GET mapi /community/:id');
    await openOnboarding('PasswordRegistration', { communityId: REGISTRATION_COMMUNITY_ID });
    const create = await screen.findByTestId('create-account', {}, PATIENCE);
    await settle();
    expect(create).toBeDisabled();
    // Pressed although disabled: the empty browser record then shows that no authorization began,
    // which the disabled state alone would not prove.
    await act(async () => fireEvent.press(create));
    await settle();
    expect(testBrowser.opened()).toHaveLength(0);
    await act(async () => release());
    expect(await screen.findByTestId('profile-givenName', {}, PATIENCE)).toBeOnTheScreen();
  });

  it('wait for the community: the password is sent only once it is there', async () => {
    const release = holdRoute('GET mapi /community/:id');
    await openOnboarding('EnterPassword', { communityId: COMMUNITY_ID, email: EMAIL });
    fireEvent.changeText(await screen.findByTestId('password-input', {}, PATIENCE), 'Secret123');
    await settle();
    // This press is dropped, not queued. After the release the test has to press again, and the
    // count of one proves that the early press did not fire late.
    await act(async () => fireEvent.press(screen.getByTestId('enter-password-next')));
    await settle();
    expect(testBrowser.opened()).toHaveLength(0);
    await act(async () => release());
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('enter-password-next')));
    await waitFor(() => expect(testBrowser.opened()).toHaveLength(1), PATIENCE);
    const query = new URL(testBrowser.opened()[0]!).searchParams;
    // Checked apart from the count, because a request sent without an organization would also have
    // opened one browser.
    expect(query.get('organization_id')).toBeTruthy();
    await waitFor(() => expect(focusedRoute().names[0]).toBe('App'), PATIENCE);
  });
});

describe('one action per press', () => {
  it('creates one account for a press while the first is still being signed in', async () => {
    await openRegistration();
    await enabled('create-account');
    // Keeps the token request open, so the first registration is still unfinished when the later
    // presses come.
    const releaseExchange = holdRoute(TOKEN);
    // Both presses share one `act`, so React does not render between them. A guard that relied on
    // the button being redrawn as disabled would let the second through.
    act(() => {
      fireEvent.press(screen.getByTestId('create-account'));
      fireEvent.press(screen.getByTestId('create-account'));
    });
    await waitFor(() => expect(recordedRequests(TOKEN)).toHaveLength(1), PATIENCE);
    // The browser has answered; the exchange is under way: another press opens nothing.
    await act(async () => fireEvent.press(screen.getByTestId('create-account')));
    await settle();
    expect(testBrowser.opened()).toHaveLength(1);
    releaseExchange();
    await waitFor(() => expect(focusedRoute().names[0]).toBe('App'), PATIENCE);
    // Counted again after the app has moved on, so a second exchange that started late would show
    // up too.
    expect(recordedRequests(TOKEN)).toHaveLength(1);
  });

  it('asks for one password reset for two presses in one frame', async () => {
    await openOnboarding('EnterPassword', { communityId: COMMUNITY_ID, email: EMAIL });
    fireEvent.press(await screen.findByTestId('forgot-password', {}, PATIENCE));
    const release = holdRoute(RESET);
    // As above, one `act` leaves no render between the presses; the held route keeps the first
    // request unanswered meanwhile.
    act(() => {
      const submit = screen.getByTestId('prompt-submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    release();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(recordedRequests(RESET)).toHaveLength(1);
  });
});
