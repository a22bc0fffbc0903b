/*
 * Drives the e-mail sign-in through the screens, from asking for the address to the tabs of the
 * signed-in app. Each test opens a route with its parameters, presses and types as a member would,
 * then checks the focused route, the alerts and the requests the development backend recorded.
 * Failures are set up by route key before the step that sends the request. Storage is emptied and
 * the alert spy renewed around each test, so neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { testBrowser } from '@dev/backend/authorization/testBrowser';
import { SEEDED_PASSWORD } from '@dev/backend/fixtures/credentials';
import { COMMUNITY_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { failRoute, recordedRequests, requestCount } from '@dev/backend/switches';
import { sentMagicLinks } from '@dev/backend/signInMail';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { focusedRoute } from '@/shell/testing/focusedRoute';

import { openOnboarding, settle } from '../testing/openOnboarding';

/**
 * The same key makes a route fail and finds its recorded requests, so both sides of a test speak
 * of one route.
 */
const MAGIC = 'POST mapi /community/:id/magic_link';
const RESET = 'POST mapi /community/:id/reset_password';
const EMAIL = `member${MEMBER_ID}@northwind.test`;

beforeEach(() => AsyncStorage.clear());
/**
 * Reads the second argument of `Alert.alert`, its message. The cast holds only while the spy below
 * is in place.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[1]);
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
// Takes the spy off again, so the next test's spy starts with no recorded calls and exact
// comparisons of the alerts hold.
afterEach(() => jest.restoreAllMocks());

describe('the e-mail address', () => {
  it('says so when an invalid address is submitted, and clears it once the address is valid', async () => {
    await openOnboarding('LoginWithEmail', { communityId: 12 });
    const input = await screen.findByTestId('login-email-input');
    // A domain without a dot fails `isValidEmail`; adding `.test` is enough to make it pass.
    fireEvent.changeText(input, 'ada@partners');
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    fireEvent.changeText(input, 'ada@partners.test');
    // The message has to go on the change itself, before anything is submitted again.
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login-email-next')));
    expect(focusedRoute()).toEqual({
      names: ['TypeOrMagicLink'],
      params: { communityId: 12, email: 'ada@partners.test' },
    });
  });
});

describe('an address at a domain the community does not offer', () => {
  it('is refused with its reason, kept as typed, and not sent', async () => {
    await openOnboarding('LoginWithEmail', { communityId: COMMUNITY_ID });
    const input = await screen.findByTestId('login-email-input');
    // Until the domains are there the field is the plain one, which refuses no domain, so the test
    // waits for the picker's text before typing.
    await screen.findByText('@northwind.test');
    fireEvent.changeText(input, 'ada@partners.test');
    fireEvent(input, 'submitEditing');
    expect(
      screen.getByText(
        "partners.test is not one of this community's e-mail domains. Pick one from the list.",
      ),
    ).toBeTruthy();
    // The draft holds the whole address, domain included, so the member sees what was refused and
    // can edit it.
    expect(input.props.value).toBe('ada@partners.test');
    expect(focusedRoute().names).toEqual(['LoginWithEmail']);

    // The same field then accepts an allowed domain, which shows that the refusal does not stick.
    fireEvent.changeText(input, 'ada@northwind.test');
    await act(async () => fireEvent.press(screen.getByTestId('login-email-next')));
    expect(focusedRoute()).toEqual({
      names: ['TypeOrMagicLink'],
      params: { communityId: COMMUNITY_ID, email: 'ada@northwind.test' },
    });
  });
});

describe('a screen opened without the e-mail address', () => {
  // The browser keeps the address out of the page's address: a reload brings these screens back
  // without it.
  it.each(['TypeOrMagicLink', 'MagicLinkSent', 'EnterPassword'] as const)(
    '%s sends the member back to the screen that asks for it',
    async (name) => {
      // Only the community id is passed, as after a reload. The expected route keeps that id, so
      // the member need not choose the community again.
      await openOnboarding(name, { communityId: COMMUNITY_ID });
      await waitFor(() =>
        expect(focusedRoute()).toEqual({
          names: ['LoginWithEmail'],
          params: { communityId: COMMUNITY_ID },
        }),
      );
      // Passing through the screen without an address must not send a request for a link.
      expect(requestCount(MAGIC)).toBe(0);
    },
  );
});

describe('the magic link', () => {
  // Opens the page and presses the button once. The press is wrapped in an async `act` so that the
  // state changes and promises it starts are worked off before the test goes on.
  async function sendFrom(email = EMAIL) {
    await openOnboarding('TypeOrMagicLink', { communityId: COMMUNITY_ID, email });
    const button = await screen.findByTestId('send-magic-link');
    await act(async () => fireEvent.press(button));
    await settle();
  }

  it('is sent and the member is told to look in the mailbox', async () => {
    await sendFrom();
    await waitFor(() => expect(focusedRoute().names).toEqual(['MagicLinkSent']));
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(sentMagicLinks()).toHaveLength(1);
    expect(recordedRequests(MAGIC)[0].body).toEqual({ email: EMAIL });
  });

  // The member lands on the same page as for a real account, and only the backend's empty list of
  // links shows the difference.
  it('reads as sent for an address without an account, telling nothing of it', async () => {
    await sendFrom('nobody@northwind.test');
    await waitFor(() => expect(focusedRoute().names).toEqual(['MagicLinkSent']));
    expect(sentMagicLinks()).toHaveLength(0);
  });

  it.each([500, 503])('tells the member of a %i and lets them try again', async (status) => {
    // Only the first request fails, so the second press below can succeed without any change to
    // the setup.
    failRoute(MAGIC, status, { times: 1 });
    await sendFrom();
    await waitFor(() =>
      expect(alerts()).toEqual(['Something went wrong on our server. Please try again.']),
    );
    // The page stays open after the alert, so its button is still there for the second try.
    expect(focusedRoute().names).toEqual(['TypeOrMagicLink']);
    await act(async () => fireEvent.press(screen.getByTestId('send-magic-link')));
    await waitFor(() => expect(focusedRoute().names).toEqual(['MagicLinkSent']));
  });

  it('never signs the member out of their community when the request is refused', async () => {
    // The store is created and signed in to community 12 first, then handed to the opened page.
    // The request goes to another community, so a refusal that touched the session would show in
    // this store.
    const { store } = await startApp();
    store.dispatch(signIn(12));
    failRoute(MAGIC, 401);
    await openOnboarding('TypeOrMagicLink', { communityId: COMMUNITY_ID, email: EMAIL }, { store });
    const button = await screen.findByTestId('send-magic-link');
    await act(async () => fireEvent.press(button));
    await settle();
    // The refusal is told like any other failure, by one alert.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(store.getState().authentication.currentCommunityId).toBe(12);
    // The request carries no credentials of the signed-in community, so its 401 says nothing about
    // that session.
    expect(recordedRequests(MAGIC)[0].headers.authorization).toBeUndefined();
  });
});

describe('the password reset', () => {
  // Leaves the prompt open with nothing typed, so each test decides what to enter.
  async function openReset() {
    await openOnboarding('EnterPassword', { communityId: COMMUNITY_ID, email: EMAIL });
    fireEvent.press(await screen.findByTestId('forgot-password'));
  }

  it('sends the route address when nothing is typed', async () => {
    await openReset();
    await act(async () => fireEvent.press(screen.getByTestId('prompt-submit')));
    await settle();
    // With an empty input `resetEmail` falls back to the address of the route.
    expect(recordedRequests(RESET)[0].body).toEqual({ email: EMAIL });
    expect(alerts()).toEqual([
      'Your request was successful, if we find a matching account, an e-mail will be sent to you.',
    ]);
  });

  it('keeps the error and the typed text when reopened after a failure', async () => {
    // Set without a limit on the number of times, unlike the magic-link test, since no request
    // here is meant to succeed.
    failRoute(RESET, 500);
    await openReset();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'bram@northwind.test');
    await act(async () => fireEvent.press(screen.getByTestId('prompt-submit')));
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // Closing and reopening must not lose the error or the text, so the member can correct the
    // address instead of typing it again.
    fireEvent.press(screen.getByTestId('prompt-cancel'));
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('prompt-input').props.value).toBe('bram@northwind.test');
    expect(requestCount(RESET)).toBeGreaterThan(0);
  });
});

describe('the password', () => {
  it('signs the member in through the token service and shows the tabs', async () => {
    const { store } = await openOnboarding('EnterPassword', {
      communityId: COMMUNITY_ID,
      email: EMAIL,
    });
    const button = await screen.findByTestId('enter-password-next');
    // Pressed with an empty password first: the route must not change until there is something to
    // submit.
    await act(async () => fireEvent.press(button));
    expect(focusedRoute().names).toEqual(['EnterPassword']);
    fireEvent.changeText(screen.getByTestId('password-input'), SEEDED_PASSWORD);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('enter-password-next')));
    // Only the outermost name is compared, because the route inside `App` does not matter here.
    await waitFor(() => expect(focusedRoute().names[0]).toBe('App'));
    expect(store.getState().authentication.currentCommunityId).toBe(COMMUNITY_ID);
  });

  // Settles once after typing and once after the press, so the tests that use it look at the
  // result and not at a request still under way.
  async function signInWith(password: string) {
    await openOnboarding('EnterPassword', { communityId: COMMUNITY_ID, email: EMAIL });
    fireEvent.changeText(await screen.findByTestId('password-input'), password);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('enter-password-next')));
    await settle();
  }

  it("hands the e-mail address and the password to the token service's login page", async () => {
    await signInWith(SEEDED_PASSWORD);
    await waitFor(() => expect(focusedRoute().names[0]).toBe('App'));
    // The first page the test browser opened is the login page, and its query carries what was
    // handed over.
    const [opened] = testBrowser.opened();
    const query = new URL(opened).searchParams;
    expect(query.get('email')).toBe(EMAIL);
    expect(query.get('password')).toBe(SEEDED_PASSWORD);
    expect(query.get('connection')).toBe('password');
    // Only the token service is told the password.
    const others = recordedRequests().filter(({ url }) => !url.startsWith(opened));
    // Whole request records are turned into text, so the password would be found in any recorded
    // field, not just the body.
    expect(JSON.stringify(others)).not.toContain(SEEDED_PASSWORD);
  });

  it("shows the token service's refusal of a wrong password and keeps it typed", async () => {
    await signInWith('Wrong1234');
    await waitFor(() =>
      expect(alerts()).toEqual(['The e-mail address or the password is not right.']),
    );
    expect(focusedRoute().names).toEqual(['EnterPassword']);
    // The typed password stays, so a slip can be corrected without starting over.
    expect(screen.getByTestId('password-input').props.value).toBe('Wrong1234');
    // The refusal ends the sign-in at the login page, before any token is asked for.
    expect(requestCount('POST trimaxen /token')).toBe(0);
  });

  it('stays disabled while the payload for the sign-in cannot be had', async () => {
    // The password is filled in, so the missing payload is the one thing that holds the sign-in
    // back.
    failRoute('POST mapi /authentication-payload', 500);
    await openOnboarding('EnterPassword', { communityId: COMMUNITY_ID, email: EMAIL });
    fireEvent.changeText(await screen.findByTestId('password-input'), 'Secret123');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('enter-password-next')));
    await settle();
    expect(focusedRoute().names).toEqual(['EnterPassword']);
  });
});
