/*
 * Keeps a working copy of the member's profile apart from the stored record and sends that copy
 * when the header button is pressed. The stored record enters during render through followStored,
 * form changes and picked pictures enter the copy through applyFormValue and withPicture, and the
 * answer to a save comes back in an effect that calls adoptSaved. Whether there is something to
 * save is derived by comparing copy and record, so no separate flag has to be kept in step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defineMessage, useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Avatar } from '@/campaigns/members/Avatar';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useCurrentUser, useUserActions, type User, type UserProfile } from '@/data/user';
import type { FormChange } from '@/forms/types';
import {
  getProfileDefaultValue,
  isEditable,
  MODE_EDIT,
  ProfileFormRenderer,
  useProfileForm,
} from '@/onboarding/profileForm';
import { KeyboardAwareScrollView } from '@/onboarding/shared/KeyboardAwareScrollView';
import { alert } from '@/ui/alert';
import { useHeaderButton } from '@/ui/header';
import { usePressGuard } from '@/ui/pressGuard';
import { Text } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { profileMessages } from '../messages';

import { AvatarEdit } from './AvatarEdit';
import {
  adoptSaved,
  applyFormValue,
  followStored,
  isChanged,
  saveButton,
  storedProfile,
  withPicture,
  type EditCopy,
} from './editRules';
import { profileEditMessages } from './messages';

const loadFailed = defineMessage({
  defaultMessage: 'Something went wrong. Please try again later.',
});

/**
 * One shared object, so that `copy` keeps its identity between renders while there is no edit; an
 * inline `{}` would hand useProfileForm a new value each time.
 */
const NO_PROFILE: UserProfile = {};

/** The member edits a copy of their profile and picture, and saves it from the header. */
export function ProfileEditPage() {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  const { resource: user, error } = useCurrentUser();
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  const { update, updating, updated, updateError, resetUpdated } = useUserActions();
  // The memo matters for a record without a profile: storedProfile then returns a new `{}` on each
  // call, and the identity check below would set state on every render without end.
  const stored = useMemo(() => storedProfile(user), [user]);
  // No copy until the member's record is there: an empty copy must never be offered for saving.
  const [edit, setEdit] = useState<EditCopy | null>(null);
  // What this screen sent, while its save runs; other screens' results are theirs to tell.
  const saving = useRef<UserProfile | null>(null);

  // Each stored profile, once it arrives, is followed as it is drawn (an untouched copy takes it).
  const [followed, setFollowed] = useState<UserProfile | undefined>(undefined);
  // Compared by identity, not content. Setting `followed` in the same pass makes the condition
  // false on the rerender, which ends the loop.
  if (stored && stored !== followed) {
    setFollowed(stored);
    setEdit((held) => followStored(held, stored));
  }

  useEffect(() => {
    const sent = saving.current;
    if (!sent || (!updated && !updateError)) return;
    // Cleared before anything else, so that a rerun of this effect does not handle the same answer
    // twice.
    saving.current = null;
    if (updateError) alert(intl.formatMessage(profileMessages.saveFailed));
    else {
      const saved = storedProfile(updated as User | undefined) ?? sent;
      // `sent` tells later typing apart: if the given name was sent and the family name changed
      // meanwhile, the copy no longer equals `sent`, so it stays and only the base moves to
      // `saved`.
      setEdit((held) => adoptSaved(held, saved, sent));
    }
    resetUpdated();
  }, [updated, updateError, resetUpdated, intl]);

  const copy = edit?.copy ?? NO_PROFILE;
  const { form, value } = useProfileForm(copy, { mode: MODE_EDIT });
  const defaults = useMemo(() => getProfileDefaultValue(form), [form]);
  const changed = isChanged(edit, stored);
  const button = saveButton(changed, Boolean(updating));

  // One save per press, until the member API has answered it.
  const save = usePressGuard(() => {
    if (!edit || button.disabled || button.pending) return;
    Keyboard.dismiss();
    // Set before the call, because the effect ignores an answer that finds nothing here.
    saving.current = edit.copy;
    return update({ profile: edit.copy });
  });

  useHeaderButton({
    // A blank keeps the header's height while there is nothing to save.
    label: button.label === 'save' ? intl.formatMessage(profileMessages.save) : ' ',
    disabled: button.disabled,
    pending: button.pending,
    color: palette.components.header.alt,
    onPress: save,
    testID: 'profile-edit-save',
  });

  const onChange = useCallback(
    (change: FormChange) =>
      setEdit((held) => {
        if (!held || !stored) return held;
        const next = applyFormValue(held.copy, stored, form, defaults, change.value);
        // applyFormValue returns the very same copy when no field differs; handing back `held`
        // then lets React skip the update.
        return next === held.copy ? held : { ...held, copy: next };
      }),
    [stored, form, defaults],
  );

  // Must stay below the hooks, which have to run in the same order on each render. Once set,
  // `edit` does not return to null, so a later load error cannot replace the form and lose what
  // was typed.
  if (!edit) {
    return (
      <View
        style={[styles.page, { backgroundColor: palette.neutral[1].main }]}
        testID="ProfileEditPage"
      >
        {error && !user ? (
          <Text style={styles.error} testID="profile-edit-error">
            {intl.formatMessage(loadFailed)}
          </Text>
        ) : (
          <Spinner center margin testID="profile-edit-loading" />
        )}
      </View>
    );
  }

  // Read from the copy, so a newly picked picture shows before it is saved; a missing or empty
  // address becomes null.
  const image = typeof copy.image === 'string' && copy.image !== '' ? copy.image : null;
  return (
    <View
      style={[styles.page, { backgroundColor: palette.neutral[1].main }]}
      testID="ProfileEditPage"
    >
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {isEditable(community?.profiles, 'image') ? (
          <AvatarEdit
            style={[styles.avatarRow, { borderBottomColor: palette.neutral[3].main }]}
            onChange={(uri) =>
              setEdit((held) => held && { ...held, copy: withPicture(held.copy, uri) })
            }
          >
            <Avatar size={50} image={image} testID="profile-edit-avatar" />
            <Text size={16} color="brand" style={styles.changePhoto}>
              {intl.formatMessage(profileEditMessages.changePhoto)}
            </Text>
          </AvatarEdit>
        ) : null}
        <View style={styles.form}>
          <ProfileFormRenderer form={form} value={value} showValidation onChange={onChange} />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  changePhoto: { marginLeft: 12 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  error: { textAlign: 'center', margin: 24 },
});
