/*
 * Drives the login methods page through the whole app against the development backend, from
 * sign-in to the profile tab and on to the page. The cases cover listing, disconnecting and
 * connecting, each with its failures, and the loading state. Backend switches such as failRoute,
 * holdRoute and offerSignInMethods are set before the page is opened, because its requests start
 * from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerAuthorizationWith } from '@dev/backend/authorization/switches';
import { testBrowser } from '@dev/backend/authorization/testBrowser';
import { db } from '@dev/backend/database';
import { COMMUNITY_ID, MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { SIGN_IN_METHODS } from '@dev/backend/fixtures/signInCommunities';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { renderPages } from '@/shell/testing/renderPages';

const owner = { organizationId: ORGANIZATION_ID, userId: MEMBER_ID };
const LONG = { timeout: 8000 };
// A failed list is asked again by the client's retries before it settles in error.
const SETTLED = { timeout: 20000 };

// Has to exceed the waits inside one test, which can add up to several of 8 seconds and one of 20;
// Jest's default of 5 seconds would end the test first.
jest.setTimeout(60000);
const find = (testID: string) => screen.findByTestId(testID, {}, LONG);

let alerts: jest.SpyInstance;
beforeEach(async () => {
  // Stored data outlives a test, so it is emptied before the next one starts the app.
  await AsyncStorage.clear();
  // Replaced by a silent spy, so that tests can check what was told, or that nothing was.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The community offers e-mail and the organisation's two single sign-ons. */
function offerSignInMethods() {
  // Changes the database entry in place, so it must run before the app loads the community.
  const community = db().communities.find((entry) => entry.id === COMMUNITY_ID)!;
  community.authentication = { ...community.authentication, methods: SIGN_IN_METHODS } as never;
}

async function openProfile() {
  const { store } = await startApp();
  // Signed in before rendering, so the pages are drawn for a member from the start.
  store.dispatch(signIn(COMMUNITY_ID, owner));
  renderPages(store);
  fireEvent.press(await find('tab-Profile'));
  // Waits for the member's name, a sign that the profile has loaded, before pressing on.
  await screen.findByText('Ada', {}, LONG);
  fireEvent.press(screen.getByTestId('profile-login-methods'));
}

async function openLoginMethods() {
  await openProfile();
  // The page must be found first: the spinner is also absent before the page exists, and the next
  // wait would pass too early.
  await find('LoginMethodsPage');
  await waitFor(() => expect(screen.queryByTestId('login-methods-loading')).toBeNull(), SETTLED);
}

/**
 * The query form returns an empty list when there are no buttons, where a `getAll` query would
 * throw. The IDs come in the order of the screen, which the assertions rely on.
 */
const connectButtons = () =>
  screen.queryAllByTestId(/^login-method-connect-/).map((button) => button.props.testID);

describe('the login methods', () => {
  it('lists the identities but e-mail and offers the methods not connected yet', async () => {
    offerSignInMethods();
    await openLoginMethods();
    expect(screen.getByTestId('login-identity-google|ada')).toBeTruthy();
    // The e-mail identity belongs to the member but must not be listed, so it cannot be
    // disconnected here.
    expect(screen.queryByTestId('login-identity-auth0|ada')).toBeNull();
    expect(screen.getByText('Ada Lindqvist')).toBeTruthy();
    expect(connectButtons()).toEqual([
      'login-method-connect-northwind-sso',
      'login-method-connect-skyline',
    ]);
    expect(screen.getByText('Connect to Northwind ID')).toBeTruthy();
  });

  it('disconnects an identity at once and offers its method again', async () => {
    await openLoginMethods();
    // The default fixture leaves no method to connect, so the button that appears later can be put
    // down to the removal.
    expect(connectButtons()).toEqual([]);
    await act(async () =>
      fireEvent.press(screen.getByTestId('login-identity-disconnect-google|ada')),
    );
    await waitFor(() => expect(connectButtons()).toEqual(['login-method-connect-google']), LONG);
    expect(screen.queryByTestId('login-identity-google|ada')).toBeNull();
    const [removed] = recordedRequests('DELETE mapi /user/identities/:providerType/:id');
    // The bar in the identity's ID is expected as `%7C`, its percent-encoded form in a path.
    expect(new URL(removed.url).pathname).toBe('/user/identities/oauth2/google%7Cada');
  });

  it('keeps the identity listed, silently, when the removal fails', async () => {
    failRoute('DELETE mapi /user/identities/:providerType/:id', 500);
    await openLoginMethods();
    await act(async () =>
      fireEvent.press(screen.getByTestId('login-identity-disconnect-google|ada')),
    );
    // Lets any reloading finish first, so that the checks below see the settled list.
    await waitFor(() => expect(screen.queryByTestId('login-methods-loading')).toBeNull(), LONG);
    expect(await find('login-identity-google|ada')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offers every method but e-mail when the identities cannot be loaded', async () => {
    offerSignInMethods();
    // With no identities known, none of the methods can be ruled out as connected, so both single
    // sign-ons are offered.
    failRoute('GET mapi /user/identities', 500);
    await openLoginMethods();
    expect(screen.queryByTestId(/^login-identity-/)).toBeNull();
    expect(connectButtons()).toEqual([
      'login-method-connect-northwind-sso',
      'login-method-connect-skyline',
    ]);
  });

  it('connects a method in the browser with the member token, then lists it', async () => {
    offerSignInMethods();
    await openLoginMethods();
    const button = screen.getByTestId('login-method-connect-skyline');
    // The button is disabled until useAuthenticate reports ready, and a press before that would
    // have no effect.
    await waitFor(() => expect(button.props.accessibilityState.disabled).toBe(false), LONG);
    await act(async () => fireEvent.press(button));

    expect(await find('login-identity-skyline|101')).toBeTruthy();
    expect(connectButtons()).toEqual(['login-method-connect-northwind-sso']);
    const query = new URL(testBrowser.opened()[0]).searchParams;
    expect(new URL(testBrowser.opened()[0]).pathname).toBe('/connect');
    expect(query.get('connection')).toBe('skyline');
    expect(query.get('organization_id')).toBe(String(ORGANIZATION_ID));
    // Only its presence is checked, not the token's value.
    expect(query.get('gwAccessToken')).toBeTruthy();
    // Connecting must send the member's token in the address and not ask the backend for an
    // authentication payload.
    expect(recordedRequests('POST mapi /authentication-payload')).toHaveLength(0);
  });

  it.each([
    [
      'the service describes it',
      { error: 'access_denied', error_description: 'Not allowed here' },
      'Not allowed here',
    ],
    // Without a description the error's own message is told.
    ['the service names only a code', { error: 'refused' }, 'An unknown error occurred'],
  ])('tells what went wrong when %s', async (_case, answer, told) => {
    offerSignInMethods();
    // Set before the press, since the answer is given as soon as the browser part runs.
    answerAuthorizationWith(answer);
    await openLoginMethods();
    const button = screen.getByTestId('login-method-connect-skyline');
    await waitFor(() => expect(button.props.accessibilityState.disabled).toBe(false), LONG);
    await act(async () => fireEvent.press(button));
    // The title is empty and the message carries the text; the remaining two arguments do not
    // matter here.
    await waitFor(
      () => expect(alerts).toHaveBeenCalledWith('', told, expect.anything(), expect.anything()),
      LONG,
    );
    // A failed attempt leaves the method on offer, so the member can try again.
    expect(connectButtons()).toContain('login-method-connect-skyline');
  });

  it('shows only a spinner while the identities load', async () => {
    const release = holdRoute('GET mapi /user/identities');
    // openLoginMethods would not do here: it waits for the spinner to go, which cannot happen
    // while the route is held.
    await openProfile();
    expect(await find('login-methods-loading')).toBeTruthy();
    // No methods may be offered yet, as one of them could turn out to be connected already.
    expect(connectButtons()).toEqual([]);
    await act(async () => release());
    expect(await find('login-identity-google|ada')).toBeTruthy();
  });
});
