/*
 * Drives the profile edit screen inside the rendered app, against the fake backend. Most tests go
 * through openEdit, change fields or the picture, and then compare three things: the label of the
 * header button, the backend's record of the member and the requests it received. Held and failed
 * routes fix the order of events, so that a test can act while an answer is still out. The image
 * picker is a mock whose next answer a test queues before pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID, MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { signIn, startApp } from '@/data/store/storeTestKit';
import { renderPages } from '@/shell/testing/renderPages';

/**
 * The same member that member() reads at the backend, so the screen and the record can be
 * compared.
 */
const owner = { organizationId: ORGANIZATION_ID, userId: MEMBER_ID };
const SAVE_FAILED =
  'An error occurred when you tried to save your data. Unfortunately, your data was not saved.';
// A one-pixel PNG, as the browser's picker hands it on.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// The first showing of a tab loads its screens' code, which takes a while on a busy machine.
const LONG = { timeout: 8000 };
// Well above the 8 seconds of a single wait, because a test makes several of them in a row.
jest.setTimeout(60000);
const find = (testID: string) => screen.findByTestId(testID, {}, LONG);

/**
 * Looked up anew on each call, so a check after a save sees the record as it is then.
 */
const member = () => db().members.find((entry) => entry.id === MEMBER_ID)!;
const picker = jest.mocked(ImagePicker);
let alerts: jest.SpyInstance;

// The picker mocks are shared by the tests, so their recorded calls are cleared first; otherwise
// the check for exactly one launch would count earlier ones. Alert is replaced so that its calls
// can be read.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the second argument of each Alert.alert call, which is the message; the title is not
 * compared.
 */
const alerted = () => alerts.mock.calls.map(([, message]) => message as string);

async function openProfile() {
  const { store } = await startApp();
  // Signed in before the first render, so the pages start with a member.
  store.dispatch(signIn(COMMUNITY_ID, owner));
  renderPages(store);
  fireEvent.press(await find('tab-Profile'));
  await find('ProfileNavigator-Overview');
  return store;
}

async function openEdit() {
  const store = await openProfile();
  // The name on the overview shows that the member record has arrived. The test that holds this
  // record back uses openProfile instead, as this wait would time out there.
  await screen.findByText('Ada', {}, LONG);
  fireEvent.press(screen.getByTestId('profile-edit'));
  await find('profile-givenName');
  return store;
}

/** The header button (its spinner while saving) and its label. */
function saveButton() {
  // The texts are joined, so a button without text gives an empty label, which differs from the
  // single space of a button with nothing to save.
  const button = screen.getByTestId('profile-edit-save');
  const texts = within(button).queryAllByText(/.*/);
  return { label: texts.map((text) => text.props.children).join(''), pressable: button };
}

const label = () => saveButton().label;

describe('the profile edit screen', () => {
  it('offers SAVE only while the copy differs from the profile, and saves the whole copy', async () => {
    await openEdit();
    expect(label()).toBe(' ');

    fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Adele');
    expect(label()).toBe('SAVE');
    // Typing the old name again takes the offer away: what counts is the difference in value, not
    // that a field was touched.
    fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Ada');
    expect(label()).toBe(' ');
    fireEvent.press(saveButton().pressable);
    expect(recordedRequests('PUT mapi /user')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Adele');
    // Emptied on purpose: the request below must carry null for this field, not an empty string.
    fireEvent.changeText(screen.getByTestId('profile-familyName'), '');
    fireEvent.changeText(screen.getByTestId('profile-telephone'), '+32497012345');
    await act(async () => fireEvent.press(saveButton().pressable));

    await waitFor(() => expect(member().profile.givenName).toBe('Adele'), LONG);
    const [sent] = recordedRequests('PUT mapi /user');
    // Fields that nobody touched, such as email and language, are part of the body too.
    expect(sent.body).toEqual({
      profile: {
        givenName: 'Adele',
        familyName: null,
        email: 'member101@northwind.test',
        image: 'https://assets.velastrum.test/avatars/101.png',
        language: 'en',
        telephone: '+32497012345',
      },
    });
    // After the save the copy equals the profile again, so the label goes blank while the field
    // keeps the new name.
    await waitFor(() => expect(label()).toBe(' '), LONG);
    expect(screen.getByTestId('profile-givenName').props.value).toBe('Adele');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('tells once that the save failed and keeps the edits to save again', async () => {
    // Only the update fails; loading the member still works, so the form opens as usual.
    failRoute('PUT mapi /user', 500);
    await openEdit();
    fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Adele');
    await act(async () => fireEvent.press(saveButton().pressable));
    // Comparing the whole list makes a second alert fail the test as well.
    await waitFor(() => expect(alerted()).toEqual([SAVE_FAILED]), LONG);
    expect(label()).toBe('SAVE');
    expect(screen.getByTestId('profile-givenName').props.value).toBe('Adele');
    expect(member().profile.givenName).toBe('Ada');
  });

  it('saves once for two presses in one frame', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('profile-givenName'), 'Adele');
    // With the answer held, the first save is still under way when the second press comes. Both
    // presses share one act, so no render in between can disable the button for the second.
    const release = holdRoute('PUT mapi /user');
    act(() => {
      fireEvent.press(saveButton().pressable);
      fireEvent.press(saveButton().pressable);
    });
    release();
    await waitFor(() => expect(member().profile.givenName).toBe('Adele'), LONG);
    await waitFor(() => expect(label()).toBe(' '), LONG);
    // Counted after the label has gone blank, when the save is over.
    expect(recordedRequests('PUT mapi /user')).toHaveLength(1);
  });

  it('keeps unsaved edits when a groups update of the member succeeds meanwhile', async () => {
    await openProfile();
    await screen.findByText('Ada', {}, LONG);
    // The groups update uses the same route as the profile save. Holding it lets the form be
    // edited first, so its success arrives while there are unsaved edits that it must not reset or
    // mark as saved.
    const release = holdRoute('PUT mapi /user');
    fireEvent.press(screen.getByTestId('profile-groups'));
    fireEvent.press(await find('picker-option-support'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await waitFor(() => expect(recordedRequests('PUT mapi /user')).toHaveLength(1), LONG);

    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(await find('profile-givenName'), 'Adele');
    await act(async () => release());

    // Waits for the groups to be stored first, so the checks after it look at the form once that
    // update has taken effect.
    await waitFor(() => expect(member().groups).toEqual(['support', 'sales']), LONG);
    await waitFor(() => expect(label()).toBe('SAVE'), LONG);
    expect(screen.getByTestId('profile-givenName').props.value).toBe('Adele');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('waits for the member record before it offers anything to save', async () => {
    // Held before the app opens, so the edit screen is reached without a member record.
    const release = holdRoute('GET mapi /user/:id');
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(await find('profile-edit-loading')).toBeTruthy();
    expect(label()).toBe(' ');
    fireEvent.press(saveButton().pressable);
    await act(async () => release());

    expect((await find('profile-givenName')).props.value).toBe('Ada');
    expect(label()).toBe(' ');
    // This count also covers the press made while the record was loading.
    expect(recordedRequests('PUT mapi /user')).toHaveLength(0);
  });

  it('shows a picked picture at once and uploads it only on save', async () => {
    // Queued for one launch only, so it does not carry over once this test has used it.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: PICTURE, width: 1, height: 1, fileSize: 70, mimeType: 'image/png' }],
    });
    await openEdit();
    fireEvent.press(screen.getByTestId('avatar-edit'));
    const button = await find('avatar-choose-gallery');
    await act(async () => fireEvent.press(button));

    await waitFor(() =>
      expect(screen.getByTestId('profile-edit-avatar').props.source).toEqual({ uri: PICTURE }),
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    expect(label()).toBe('SAVE');
    // So far the picture exists only in the form, though it already counts as a change to save.
    expect(recordedRequests('POST mapi /upload/avatar')).toHaveLength(0);

    await act(async () => fireEvent.press(saveButton().pressable));
    await waitFor(() => expect(label()).toBe(' '), LONG);
    const [upload] = recordedRequests('POST mapi /upload/avatar');
    // The request describes the file by extension and type, both png here; the picture itself is
    // not in this body.
    expect(upload.body).toEqual({ extension: 'png', contentType: 'image/png' });
    // The stored address must be the uploaded one and not the local data address. Its number is
    // left open, as the pattern accepts any digits.
    expect(member().profile.image).toMatch(
      /^https:\/\/assets\.velastrum\.test\/avatars\/\d+\.png$/,
    );
    expect(screen.getByTestId('profile-edit-avatar').props.source).toEqual({
      uri: member().profile.image,
    });
  });

  it('offers no picture where the community keeps it from members', async () => {
    // Changed in the fake database before the app starts, so the community is loaded with the
    // picture already closed to editing.
    const community = db().communities.find((entry) => entry.id === COMMUNITY_ID)!;
    community.profiles = { ...community.profiles, image: { editable: false } } as never;
    await openEdit();
    expect(screen.queryByTestId('avatar-edit')).toBeNull();
  });
});

describe('choosing the picture', () => {
  const denied = { status: 'denied', granted: false, canGetAskAgain: false, expires: 'never' };
  // A row's fields override the defaults, so it names only what makes its picture unusable.
  const picked = (asset: Record<string, unknown>) => ({
    canceled: false,
    assets: [{ uri: PICTURE, width: 1, height: 1, ...asset }],
  });

  // Each row holds the case, the entry to press, the answer to queue, the expected alerts and the
  // picker function that must open. In the first two rows a refusal is told and the picker opens
  // nonetheless. The size in the third row is merely reported by the asset, 20 * 1024 * 1024 =
  // 20971520 bytes, while the address is still that of the tiny picture.
  it.each([
    [
      'a refused camera, then the camera all the same',
      'avatar-take-photo',
      () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce(denied as never),
      [
        "We need camera permissions to make this work! Since the permissions were previously denied, you'll need to go to the Settings app to enable them.",
      ],
      'launchCameraAsync',
    ],
    [
      'a refused picture library, then the library all the same',
      'avatar-choose-gallery',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(denied as never),
      [
        "We need camera roll permissions to make this work! Since the permissions were previously denied, you'll need to go to the Settings app to enable them.",
      ],
      'launchImageLibraryAsync',
    ],
    [
      'a picture that is too large',
      'avatar-choose-gallery',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce(
          picked({ fileSize: 20 * 1024 * 1024 }) as never,
        ),
      ['The file is too large.'],
      'launchImageLibraryAsync',
    ],
    [
      'a picture without an address',
      'avatar-take-photo',
      () => picker.launchCameraAsync.mockResolvedValueOnce(picked({ uri: '' }) as never),
      ['The file could not be read.'],
      'launchCameraAsync',
    ],
    [
      'a file that is no picture',
      'avatar-choose-gallery',
      () =>
        picker.launchImageLibraryAsync.mockResolvedValueOnce(
          picked({ uri: 'file:///notes.pdf', mimeType: 'application/pdf' }) as never,
        ),
      ['This type of file is not allowed here.'],
      'launchImageLibraryAsync',
    ],
  ] as const)(
    '%s: the alert, and the picture stays',
    async (_case, entry, arrange, told, opened) => {
      // The answer has to be queued before the entry is pressed, because pick asks for it at once.
      arrange();
      await openEdit();
      fireEvent.press(screen.getByTestId('avatar-edit'));
      const button = await find(entry);
      await act(async () => fireEvent.press(button));
      await waitFor(() => expect(alerted()).toEqual(told));
      expect(picker[opened]).toHaveBeenCalledTimes(1);
      // The choice closes after a problem too, unlike in the test below, where the picker never
      // opened.
      await waitFor(() => expect(screen.queryByTestId('avatar-edit-modal')).toBeNull());
      expect(screen.getByTestId('profile-edit-avatar').props.source).toEqual({
        uri: 'https://assets.velastrum.test/avatars/101.png',
      });
      // A blank label shows that the failed choice left no change behind to save.
      expect(label()).toBe(' ');
    },
  );

  it('tells nothing and stays open when the picker cannot open', async () => {
    // A rejected launch takes the early return in pick, which skips both the alert and the
    // closing.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('No camera'));
    await openEdit();
    fireEvent.press(screen.getByTestId('avatar-edit'));
    const button = await find('avatar-take-photo');
    await act(async () => fireEvent.press(button));
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-edit-modal')).toBeTruthy();
    // The member's own way out still works after the failure.
    fireEvent.press(screen.getByTestId('avatar-edit-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('avatar-edit-modal')).toBeNull());
  });
});
