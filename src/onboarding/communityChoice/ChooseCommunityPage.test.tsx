/*
 * Drives the onboarding screens as a member would: it types a community name, presses next, and
 * checks the focused route, the error text and how many search requests were sent. Most checks
 * rest on how the search screen treats a repeated press, a changed text and a return from the next
 * screen. The exact request counts hold only when the counter starts from zero in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failRoute, requestCount } from '@dev/backend/switches';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute } from '@/shell/testing/focusedRoute';

import { openOnboarding } from '../testing/openOnboarding';

/**
 * The same key names the route for both `requestCount` and `failRoute`, so the two stay in step.
 */
const SEARCH = 'POST mapi /community/search';
const NOT_FOUND = 'Could not find this community, did you enter the correct URL?';

// Storage outlives a single test, so anything one test persisted would otherwise shape the next
// one's start.
beforeEach(() => AsyncStorage.clear());

/**
 * The text goes in first because the next button acts on the text of the latest render. The async
 * `act` lets the state updates and promises started by the press run before the test goes on.
 */
async function typeAndSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('community-url-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('choose-community-next')));
}

it('leads from the intro to the community whose name the member types', async () => {
  await openOnboarding('Intro');
  fireEvent.press(await screen.findByTestId('intro-log-in'));
  expect(await screen.findByText('Your Velastrum community URL')).toBeTruthy();
  // The spaces are deliberate: the search trims the text, so "  crew " is looked up as "crew".
  await typeAndSearch('  crew ');
  await waitFor(() => expect(focusedRoute().names[0]).toBe('Authenticate'));
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index ?? 0].params).toMatchObject({ communityId: 11 });
});

it('shows the error for an unknown community, clears it on typing, and asks again only then', async () => {
  await openOnboarding('ChooseCommunity');
  await typeAndSearch('nowhere');
  expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  expect(requestCount(SEARCH)).toBe(1);

  // The text is unchanged and the search flag still set, so this press changes no state and the
  // count stays at 1.
  await act(async () => fireEvent.press(screen.getByTestId('choose-community-next')));
  expect(requestCount(SEARCH)).toBe(1);

  fireEvent.changeText(screen.getByTestId('community-url-input'), 'nowhere2');
  // Typing clears the flag at once, so the message must be gone without waiting for a request.
  expect(screen.queryByText(NOT_FOUND)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('choose-community-next')));
  expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  expect(requestCount(SEARCH)).toBe(2);
});

it('shows the same error when the search fails on the server', async () => {
  // The failure has to be in place before the press that sends the search.
  failRoute(SEARCH, 500);
  await openOnboarding('ChooseCommunity');
  await typeAndSearch('crew');
  expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  expect(focusedRoute().names[0]).toBe('ChooseCommunity');
});

it('searches again with the same text after coming back from the community', async () => {
  await openOnboarding('ChooseCommunity');
  await typeAndSearch('crew');
  await waitFor(() => expect(focusedRoute().names[0]).toBe('Authenticate'));
  // The search screen stays mounted below, so "crew" is still in the field and next is pressed
  // without typing. The second request shows that a chosen community does not leave its old answer
  // behind.
  await act(async () => navigationRef.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('choose-community-next')));
  await waitFor(() => expect(focusedRoute().names[0]).toBe('Authenticate'));
  expect(requestCount(SEARCH)).toBe(2);
});

it('shows the suffix after a bare name only', async () => {
  await openOnboarding('ChooseCommunity');
  expect(screen.getByTestId('community-url-placeholder')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('community-url-input'), 'crew');
  expect(screen.queryByTestId('community-url-placeholder')).toBeNull();
  expect(screen.getByText('.velastrum.app')).toBeTruthy();
  // A text with dots is taken as a full address, so the suffix must go, while the bare "crew"
  // above gets it.
  fireEvent.changeText(screen.getByTestId('community-url-input'), 'crew.northwind.test');
  expect(screen.queryByTestId('community-url-suffix')).toBeNull();
});
