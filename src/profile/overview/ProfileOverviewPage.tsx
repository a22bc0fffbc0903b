/*
 * Draws the account overview: a header with picture, name and points, then blocks of rows, then
 * the version line. `profileRowBlocks` decides which rows appear and in what order, and the `rows`
 * table decides how each one looks and what a press does. Most presses navigate within the profile
 * stack; the others open the group picker, sign out or open an outside page.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_OTA_DATE, APP_VERSION, WHITELABEL_SINGLE } from '@/core/config';
import { Avatar } from '@/campaigns/members/Avatar';
import { useLogout } from '@/data/auth';
import { useCurrentOrganization } from '@/data/organizations';
import { useCurrentUser } from '@/data/user';
import { Points } from '@/engagement/points';
import { openOutside } from '@/shell/linking/openLinks';
import type { PickerHandle } from '@/ui/optionPicker';
import { Text, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { profileMessages } from '../messages';
import type { ProfileStackParamList } from '@/shell/navigation/routes';

import { ProfileGroups } from './ProfileGroups';
import { profileRowBlocks, showsGroupsRow, versionFooter, type ProfileRow } from './overviewRules';

/**
 * Computed once when the module loads, as both inputs are configuration constants. With version
 * '2.4.1' and no date it reads 'v2.4.1'; with neither it is an empty string.
 */
const FOOTER = versionFooter(APP_VERSION, APP_OTA_DATE);

type RowProps = { label: ReactNode; danger?: boolean; onPress: () => void; testID: string };

/**
 * The standard row, with `danger` colouring only the label. The groups row does not use it,
 * because its label has to sit inside the picker.
 */
function Row({ label, danger, onPress, testID }: RowProps) {
  const { palette } = useThemeInForce();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: palette.neutral[3].main }]}
    >
      <Text size={16} color={danger ? 'danger' : undefined}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export type ProfileOverviewPageProps = {
  navigation: StackNavigationProp<ProfileStackParamList, 'Overview'>;
};

/** Who the member is, and the way to everything they can do with the account. */
export function ProfileOverviewPage({ navigation }: ProfileOverviewPageProps) {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  const { resource: user } = useCurrentUser();
  const { data: organization } = useCurrentOrganization();
  const logout = useLogout();
  // Stays null while the groups row is not rendered, hence the optional call where it is used.
  const groups = useRef<PickerHandle>(null);
  // Typing the argument by the keys of `profileMessages` makes a label without a text a compile
  // error.
  const label = (row: keyof typeof profileMessages) => intl.formatMessage(profileMessages[row]);

  // The `Record` type demands an entry for each `ProfileRow`, so a row name added to the rules
  // cannot be forgotten here. Entries are functions so that only the rows in `blocks` get built.
  // They are called directly rather than mounted as components, so they must not use hooks: the
  // set of calls varies with the blocks.
  const rows: Record<ProfileRow, () => ReactNode> = {
    edit: () => (
      <Row
        testID="profile-edit"
        label={label('editProfile')}
        onPress={() => navigation.navigate('Edit')}
      />
    ),
    // The outer touchable covers the whole row, padding included, and passes its press to the
    // picker through the ref that `ProfileGroups` forwards.
    groups: () => (
      <TouchableOpacity
        testID="profile-groups-row"
        onPress={() => groups.current?.focus()}
        style={[styles.row, { borderBottomColor: palette.neutral[3].main }]}
      >
        <ProfileGroups ref={groups}>
          <Text size={16}>{label('groups')}</Text>
        </ProfileGroups>
      </TouchableOpacity>
    ),
    loginMethods: () => (
      <Row
        testID="profile-login-methods"
        label={label('loginMethods')}
        onPress={() => navigation.navigate('LoginMethods')}
      />
    ),
    connectedAccounts: () => (
      <Row
        testID="profile-connected-accounts"
        label={label('connectedAccounts')}
        onPress={() => navigation.navigate('ConnectedAccounts')}
      />
    ),
    switchCommunity: () => (
      <Row
        testID="profile-switch-community"
        label={label('switchCommunity')}
        onPress={() => navigation.navigate('SwitchCommunity')}
      />
    ),
    signOut: () => (
      <Row testID="profile-sign-out" danger label={label('signOut')} onPress={() => logout()} />
    ),
    // Nothing is deleted by this row itself: it hands the address from the member's record to
    // `openOutside`, and that address is undefined while there is no record.
    deleteAccount: () => (
      <Row
        testID="profile-delete-account"
        danger
        label={label('deleteAccount')}
        onPress={() => openOutside(user?.deleteAccountUrl)}
      />
    ),
  };
  // Until the organization arrives `showsGroupsRow` returns false, so the groups row can appear
  // after the first render. A single-community build gets no `switchCommunity` block: without
  // groups its blocks are edit, loginMethods and connectedAccounts together, then signOut, then
  // deleteAccount.
  const blocks = profileRowBlocks({
    groups: showsGroupsRow(organization),
    single: WHITELABEL_SINGLE,
  });

  // Points show 0 until the member is known, and the lifetime figure needs the organization to
  // enable it. A block's key is its joined row names, such as
  // 'edit,loginMethods,connectedAccounts', so the first block is mounted anew when the groups row
  // joins it, while the other blocks keep their keys.
  return (
    <ScrollView
      testID="ProfileNavigator-Overview"
      style={{ backgroundColor: palette.neutral[1].main }}
    >
      <View
        style={[
          styles.header,
          { backgroundColor: palette.neutral[1].main, borderBottomColor: palette.neutral[3].main },
        ]}
      >
        <Avatar size={100} image={user?.profile?.image ?? null} testID="profile-avatar" />
        <Text size={20} weight="bold" style={styles.name} testID="profile-name">
          {typeof user?.profile?.givenName === 'string' ? user.profile.givenName : ''}
        </Text>
        <View style={styles.points}>
          <Points amount={user?.points ?? 0} />
          {organization?.community?.lifetimePoints?.enabled ? (
            <Points lifetime amount={user?.lifetimePoints ?? 0} />
          ) : null}
        </View>
      </View>
      {blocks.map((block) => (
        <View
          key={block.join()}
          style={[styles.block, { backgroundColor: palette.neutral[1].main }]}
        >
          {block.map((row) => (
            <Fragment key={row}>{rows[row]()}</Fragment>
          ))}
        </View>
      ))}
      <Text grey={5} style={styles.footer} testID="profile-version">
        {FOOTER}
      </Text>
    </ScrollView>
  );
}

/**
 * `row` serves both `Row` and the separately built groups row, which keeps their padding and
 * border alike.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1 },
  name: { marginTop: 10 },
  points: { flexDirection: 'row', gap: 12, marginTop: 6 },
  block: { marginTop: 15 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1 },
  footer: { textAlign: 'center', marginVertical: 15 },
});
