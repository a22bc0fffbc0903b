/*
 * Runs the member hooks against the app's store and a test backend that records requests and can
 * fail or hold a route. The tests follow a save from the picture upload to the stored profile,
 * then check what happens when the answer comes after the sign-in has changed. Most start with
 * mountSignedIn, which yields both the hook's result and the store, so a test can act through the
 * hook and move the member through the store. Routes have to be failed or held before the request
 * goes out.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  COMMUNITY_ID,
  MEMBER_ID,
  ORGANIZATION_ID,
  PLAIN_COMMUNITY_ID,
} from '@dev/backend/fixtures/ids';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { communitySlice } from '@/data/community';
import { logout } from '@/data/auth';

import { signIn, startApp } from '@/data/store/storeTestKit';

import { avatarExtension } from './avatar';
import { useCurrentUser, useUserActions } from './userSlice';

const member = { organizationId: ORGANIZATION_ID, userId: MEMBER_ID };
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Signs in before the hook is rendered, so that its first render already finds a member. The store
 * is handed back along with the render result for tests that dispatch to it.
 */
async function mountSignedIn<T>(hook: () => T) {
  const { store } = await startApp();
  store.dispatch(signIn(COMMUNITY_ID, member));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('the avatar extension', () => {
  // Covers both sources of the extension. A query is cut off before the dot is looked for, so
  // "picture.jpeg?size=2" gives "jpeg", and the case of the name is kept, as "PNG" shows.
  it.each([
    [PICTURE, 'png'],
    ['data:image/jpeg;base64,AAAA', 'jpeg'],
    ['file:///data/cache/IMG_1.PNG', 'PNG'],
    ['file:///data/cache/picture.jpeg?size=2', 'jpeg'],
    // A dot in a folder name is not the file's extension.
    ['file:///data/com.velastrum.app/cache/picture', 'jpg'],
    ['content://media/external/images/1234', 'jpg'],
  ])('of %s is %s', (image, extension) => {
    expect(avatarExtension(image)).toBe(extension);
  });
});

describe('the member', () => {
  it('is fetched for the current sign-in', async () => {
    const { result } = await mountSignedIn(() => useCurrentUser());
    await waitFor(() => expect(result.current.resource).toMatchObject({ id: MEMBER_ID }));
  });

  it('uploads a local picture before the profile is saved', async () => {
    const { result } = await mountSignedIn(() => useUserActions());
    await act(() => result.current.update({ profile: { image: PICTURE, givenName: 'Ann' } }));
    expect(recordedRequests('POST mapi /upload/avatar')[0].body).toEqual({
      extension: 'png',
      contentType: 'image/png',
    });
    const upload = recordedRequests('PUT mapi /upload/avatar/:name')[0];
    // The picture goes out by a bare fetch instead of the API client, so the member's token must
    // not be among its headers.
    expect(upload.headers.authorization).toBeUndefined();
    const saved = recordedRequests('PUT mapi /user')[0].body as { profile: { image: string } };
    // The profile must hold the address the upload gave back, not the data address passed to
    // update.
    expect(saved.profile.image).toMatch(/^https:\/\/assets\.velastrum\.test\/avatars\/.+\.png$/);
    expect(result.current.updated).toMatchObject({ id: MEMBER_ID });
    expect(result.current.updating).toBe(false);
  });

  it('keeps a picture on the web as it is, without upload', async () => {
    const { result } = await mountSignedIn(() => useUserActions());
    const image = 'https://assets.velastrum.test/avatars/old.png';
    await act(() => result.current.update({ profile: { image } }));
    // An address that starts with http or https is returned before an upload target is even asked
    // for.
    expect(recordedRequests('POST mapi /upload/avatar')).toHaveLength(0);
    expect(recordedRequests('PUT mapi /user')[0].body).toEqual({ profile: { image } });
  });

  it('fails the update when the upload fails, leaving the profile as it was', async () => {
    failRoute('POST mapi /upload/avatar', 500, { message: 'Storage is down' });
    const { result } = await mountSignedIn(() => useUserActions());
    await act(() => result.current.update({ profile: { image: PICTURE } }));
    expect(result.current.updateError).toBe('Storage is down');
    // The upload is awaited before the profile is sent, so its failure ends the update and no
    // half-finished change reaches the member's record.
    expect(recordedRequests('PUT mapi /user')).toHaveLength(0);
    act(() => result.current.resetUpdated());
    expect(result.current.updateError).toBeUndefined();
  });
});

describe('an answer that arrives after the member moved on', () => {
  // Stages the late answer: the save is held at the backend, the member moves on, and then the
  // answer is let through. Awaiting the save at the end makes sure the store has dealt with the
  // answer before a test looks at it.
  const saveThenMove = async (move: 'switch' | 'sign-out', failing: boolean) => {
    if (failing) failRoute('PUT mapi /user', 500, { message: 'Saving failed' });
    const release = holdRoute('PUT mapi /user');
    const { store, result } = await mountSignedIn(() => useUserActions());
    let saving: Promise<unknown> = Promise.resolve();
    // The braces matter: the callback does not return the save's promise, as waiting for it here
    // would not end while the route is held.
    act(() => {
      saving = result.current.update({ profile: { givenName: 'Filed in 11' } });
    });
    // The request must have left before the sign-in changes, or the test would not cover an answer
    // that is already on its way.
    await waitFor(() => expect(recordedRequests('PUT mapi /user')).toHaveLength(1));
    act(() => {
      store.dispatch(move === 'switch' ? signIn(PLAIN_COMMUNITY_ID, member) : logout());
    });
    release();
    await act(() => saving);
    return { store, result };
  };

  it.each([
    { label: 'a save answered after a switch', move: 'switch', failing: false },
    { label: 'a save failing after a switch', move: 'switch', failing: true },
    { label: 'a save answered after a sign-out', move: 'sign-out', failing: false },
  ] as const)('$label is dropped', async ({ move, failing }) => {
    const { store, result } = await saveThenMove(move, failing);
    // Both sign-ins use the same member id, so an entry filed late would look like the new
    // community's record of the member. The id alone cannot tell the two apart.
    expect(store.getState().user.entities[MEMBER_ID]).toBeUndefined();
    // Accepts undefined as well as false, since state that was reset may hold no flag at all.
    expect(result.current.updating).toBeFalsy();
    expect(result.current.updated).toBeUndefined();
    expect(result.current.updateError).toBeUndefined();
  });

  it("still files a community's record, which every sign-in shares", async () => {
    const release = holdRoute('GET mapi /community/:id');
    const { store } = await startApp();
    // The fetch begins before the sign-in and is answered after it, the same order that makes a
    // member's save be dropped.
    const fetching = store.dispatch(communitySlice.actions.fetchResource(PLAIN_COMMUNITY_ID));
    store.dispatch(signIn(COMMUNITY_ID, member));
    release();
    await fetching;
    expect(store.getState().community.entities[PLAIN_COMMUNITY_ID]).toMatchObject({
      loading: false,
      resource: { id: PLAIN_COMMUNITY_ID },
    });
  });
});
