/*
 * Loads and saves the member's record through a resource slice, which supplies the reducer,
 * selector and hooks exported here. A save cleans the profile, then uploads a local picture, then
 * sends the record, and a failure at any step stops those after it. Records from both requests
 * pass through readMember before they reach the store.
 */
import { thunkApi } from '@/data/api';
import { useUserId } from '@/data/auth';
import { createResourceSlice } from '@/data/resources';
import { isRecord, withNumbers } from '@/data/serverValues';

import { uploadAvatar } from './avatar';
import type { User, UserChanges, UserProfile } from './types';

/**
 * Arrays are left out, so a list such as language is passed on whole and not rebuilt as a record.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Empty texts become null, in nested records too: the member API clears a field so. */
export function cleanProfile(profile: UserProfile | undefined | null): UserProfile {
  const clean = (record: Record<string, unknown>): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        value === '' ? null : isPlainObject(value) ? clean(value) : value,
      ]),
    );
  return isPlainObject(profile) ? (clean(profile) as UserProfile) : {};
}

/** The fields of a member record that screens count with. */
export const MEMBER_NUMBERS = ['points', 'lifetimePoints'];

/**
 * An answer that is no record is passed on unchanged.
 */
const readMember = (user: User | undefined) =>
  isRecord(user) ? withNumbers(user, MEMBER_NUMBERS) : user;

export const userSlice = createResourceSlice({
  name: 'user',
  fetchResource: thunkApi(async (api, id) =>
    readMember(await api.get<User>(`/user/${encodeURIComponent(id)}`).body()),
  ),
  updateResource: thunkApi(async (api, changes: UserChanges) => {
    // Changes without a profile still send an empty one: { groups: [1] } goes out as { groups:
    // [1], profile: {} }.
    const body: UserChanges = { ...changes, profile: cleanProfile(changes?.profile) };
    // Runs on the cleaned copy: an image of "" is null by now, so removing a picture uploads
    // nothing.
    if (body.profile?.image) {
      body.profile = { ...body.profile, image: await uploadAvatar(api, body.profile.image) };
    }
    const resource = readMember(await api.put<User>('/user', body).body());
    return { resource };
  }),
});

export const {
  reducer,
  selectResource: selectUser,
  useResource: useUser,
  useActions: useUserActions,
} = userSlice;

export function useCurrentUser(options?: { ignoreExpired?: boolean }) {
  return useUser(useUserId(), options);
}

export default reducer;
