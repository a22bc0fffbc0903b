/*
 * Opens the Authenticate screen directly, as a link would, and checks what stands in for the
 * methods when the community cannot be shown. An id that cannot be read and a community that
 * cannot be loaded give different texts, and the second offers a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLOSED_COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { failRoute, recordedRequests } from '@dev/backend/switches';

import { focusedRoute } from '@/shell/testing/focusedRoute';

import { openOnboarding } from '../testing/openOnboarding';

/**
 * Names the route both for failing it and for counting its requests.
 */
const COMMUNITY = 'GET mapi /community/:id';
const PATIENCE = { timeout: 10000 };
jest.setTimeout(30000);

beforeEach(() => AsyncStorage.clear());

describe('the Authenticate screen of a link', () => {
  it('for a community that does not exist says so, and leads back to the start', async () => {
    // A readable number passes the check of the id, so this fails at loading and shows the text
    // about the connection.
    await openOnboarding('Authenticate', { communityId: 987654 });
    expect(
      await screen.findByTestId('authenticate-unavailable-text', {}, PATIENCE),
    ).toHaveTextContent('This page could not be loaded. Check your connection.');
    fireEvent.press(screen.getByTestId('authenticate-unavailable-back'));
    await waitFor(() => expect(focusedRoute().names[0]).toBe('Intro'), PATIENCE);
  });

  it.each([['abc'], [Number.NaN], [undefined]])(
    'for the community id %p shows a sound screen and asks for no community',
    async (communityId) => {
      // The cast lets values through that the route's type forbids but a link can bring.
      await openOnboarding('Authenticate', { communityId } as never);
      expect(
        await screen.findByTestId('authenticate-unavailable-text', {}, PATIENCE),
      ).toHaveTextContent('This page cannot be opened. Its link may be incomplete or out of date.');
      // The page returns before the hooks that load a community.
      expect(recordedRequests(COMMUNITY)).toHaveLength(0);
    },
  );

  it('shows the community once it loads on "Try again" after a failed load', async () => {
    // Fails one request, so the retry gets the real answer.
    failRoute(COMMUNITY, 404, { times: 1 });
    await openOnboarding('Authenticate', { communityId: CLOSED_COMMUNITY_ID });
    const retry = await screen.findByTestId('authenticate-unavailable-retry', {}, PATIENCE);
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Members of the board only.', {}, PATIENCE)).toBeTruthy();
  });
});
