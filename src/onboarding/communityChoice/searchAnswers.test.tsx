/*
 * Runs the community search through the real screen against a mocked backend whose successful
 * answers hold no usable community. Each case types a name, presses Next and expects the error
 * line while the choice screen stays in focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { MAPI_URL } from '@/core/config';
import { focusedRoute } from '@/shell/testing/focusedRoute';

import { openOnboarding, settle } from '../testing/openOnboarding';

const NOT_FOUND = 'Could not find this community, did you enter the correct URL?';

beforeEach(() => AsyncStorage.clear());

describe('a community search answered with what is no community', () => {
  // Each body is sent as JSON with the default success status, so the refusal must come from
  // reading the answer, not from an HTTP error.
  it.each([
    ['an empty list', []],
    ['a text', 'hello'],
    ['an empty record', {}],
    ['null', null],
    ['a record whose id is no number', { id: 'abc' }],
  ])('shows the not-found line for %s and opens nothing', async (_, answer) => {
    server.use(http.post(`${MAPI_URL}/community/search`, () => HttpResponse.json(answer)));
    await openOnboarding('ChooseCommunity');
    fireEvent.changeText(await screen.findByTestId('community-url-input'), 'crew');
    await act(async () => fireEvent.press(screen.getByTestId('choose-community-next')));
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    await settle();
    expect(focusedRoute().names[0]).toBe('ChooseCommunity');
  });
});
