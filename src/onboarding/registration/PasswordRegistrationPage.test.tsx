/*
 * Drives the password registration screen inside the app, with the development backend answering.
 * The tests open the screen through a shared helper, most of them fill it in and press the button,
 * and then they look at the outcome: the address the test browser opened, the requests the backend
 * recorded, the alert, and the focused route. Storage is cleared and the alert replaced before
 * each test, so no test builds on the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerAuthorizationWith } from '@dev/backend/authorization/switches';
import { testBrowser } from '@dev/backend/authorization/testBrowser';
import { REGISTRATION_COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { updateAuthentication } from '@/data/auth';
import { startApp } from '@/data/store/storeTestKit';
import { focusedRoute } from '@/shell/testing/focusedRoute';

import { openOnboarding, settle } from '../testing/openOnboarding';

/**
 * Handed to the screen as JSON text; the successful registration must send the same pair back
 * inside the person.
 */
const CONSENT = {
  termsOfUse: {
    grantedBy: 'self',
    grantedAt: 1,
    documentUrl: 'https://guests.northwind.test/terms',
  },
  privacyPolicy: {
    grantedBy: 'self',
    grantedAt: 1,
    documentUrl: 'https://guests.northwind.test/privacy',
  },
};

beforeEach(() => AsyncStorage.clear());
// Keeps a real alert from opening and records its calls, which the refusal test reads.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The consent stays raw text so that a test can pass something unreadable, and a store can be
 * prepared before the screen opens.
 */
async function open(consent?: string, store?: Awaited<ReturnType<typeof startApp>>['store']) {
  const app = await openOnboarding(
    'PasswordRegistration',
    { communityId: REGISTRATION_COMMUNITY_ID, consent },
    { store },
  );
  // The fields are not there at once; a test that queried them straight away could fail.
  await screen.findByTestId('profile-givenName');
  await settle();
  return app;
}

/**
 * The nickname and the house rules are not in PROFILE_FIELDS: they are the community's own
 * properties. Leaving houseRules unticked gives a form that may not be sent.
 */
function fill({ houseRules = true } = {}) {
  fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Gwen');
  fireEvent.changeText(screen.getByTestId('profile-familyName'), 'Harlow');
  fireEvent.changeText(screen.getByTestId('profile-email'), 'gwen@guests.test');
  fireEvent.changeText(screen.getByTestId('profile-password'), 'Secret123');
  fireEvent.changeText(screen.getByTestId('profile-nickname'), 'Gee');
  if (houseRules) fireEvent.press(screen.getByTestId('profile-houseRules'));
}

/**
 * Reads the first address opened. If none was, new URL throws and the test fails here. The person
 * travels as JSON in one query parameter.
 */
function sentPerson() {
  const [address] = testBrowser.opened();
  const query = new URL(address).searchParams;
  return {
    query,
    person: JSON.parse(query.get('person') ?? '{}') as {
      consent?: unknown;
      properties?: { key: string; value?: unknown }[];
    },
  };
}

it('shows the form of the community: built-in fields, the birth date, then its own properties', async () => {
  await open(JSON.stringify(CONSENT));
  // 'worksFor-name' is the field worksFor.name, as test ids have their dots replaced by dashes.
  for (const id of ['givenName', 'familyName', 'email', 'password', 'birthDate', 'worksFor-name']) {
    expect(screen.getByTestId(`profile-${id}`)).toBeTruthy();
  }
  expect(screen.getByTestId('profile-favouriteColour')).toBeTruthy();
  // Uses queryByTestId, since getByTestId would throw on the missing field instead of returning
  // null.
  expect(screen.queryByTestId('profile-internalNote')).toBeNull();
});

it('registers the member and shows the tabs', async () => {
  const { store } = await open(JSON.stringify(CONSENT));
  fill();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('create-account')));
  await waitFor(() => expect(focusedRoute().names[0]).toBe('App'));
  expect(store.getState().authentication.currentCommunityId).toBe(REGISTRATION_COMMUNITY_ID);

  const { query, person } = sentPerson();
  expect(query.get('email')).toBe('gwen@guests.test');
  expect(query.get('password')).toBe('Secret123');
  // This store was given no invite token, so the parameter must be absent altogether.
  expect(query.get('gwAccessToken')).toBeNull();
  expect(person.consent).toEqual(CONSENT);
  const keys = (person.properties ?? []).map(({ key }) => key);
  // E-mail and password have query parameters of their own and must not be repeated among the
  // person's properties.
  expect(keys).not.toContain('email');
  expect(keys).not.toContain('password');
  expect(keys).not.toContain('aboutMe');
  // Checks these three whatever their order or the other entries. The tick goes out as the boolean
  // true, not as text.
  expect(person.properties).toEqual(
    expect.arrayContaining([
      { key: 'givenName', primary: true, value: 'Gwen' },
      { key: 'nickname', primary: true, value: 'Gee' },
      { key: 'houseRules', primary: true, value: true },
    ]),
  );
  const payload = recordedRequests('POST mapi /authentication-payload').at(-1);
  expect(payload?.body).toMatchObject({ mode: 'register', email: 'gwen@guests.test' });
});

it('cannot be sent while a required agreement is unticked, and keeps what was typed', async () => {
  await open(JSON.stringify(CONSENT));
  fill({ houseRules: false });
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('create-account')));
  await settle();
  // An absence cannot be waited for, so the press is left to settle before this check.
  expect(testBrowser.opened()).toHaveLength(0);
  expect(screen.getByText('Please complete this mandatory field.')).toBeTruthy();
  expect(screen.getByTestId('profile-givenName').props.value).toBe('Gwen');
});

it('sends no consent without a readable pair, and the stored invite token', async () => {
  // The token has to be in the store under the same community before the screen opens and the form
  // is sent.
  const { store } = await startApp();
  store.dispatch(
    updateAuthentication({ communityId: REGISTRATION_COMMUNITY_ID, inviteToken: 'invite-1' }),
  );
  // This text does not parse as JSON. The registration still goes out, only without a consent.
  await open('not json', store);
  fill();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('create-account')));
  await settle();
  const { query, person } = sentPerson();
  expect(person.consent).toBeUndefined();
  expect(query.get('gwAccessToken')).toBe('invite-1');
});

it('tells of a refused registration and keeps the answers', async () => {
  // Set before the form is sent, so that the sign-in is answered with this refusal.
  answerAuthorizationWith({ error: 'access_denied', error_description: 'This e-mail is taken' });
  await open(JSON.stringify(CONSENT));
  fill();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('create-account')));
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  // The second argument of Alert.alert is the message, which must be the description from the
  // refusal.
  expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBe('This e-mail is taken');
  // The member stays on the form with the answers in place, ready for another try.
  expect(focusedRoute().names[0]).toBe('PasswordRegistration');
  expect(screen.getByTestId('profile-nickname').props.value).toBe('Gee');
});
