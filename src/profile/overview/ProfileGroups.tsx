import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useTranslated } from '@/core/translate';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useCurrentUser, useUserActions } from '@/data/user';
import { alert } from '@/ui/alert';
import { Picker, type PickerHandle } from '@/ui/optionPicker';
import { Spinner } from '@/ui/theme';

import { profileMessages } from '../messages';

import { mergeGroups } from './overviewRules';

export type ProfileGroupsProps = { children?: ReactNode; testID?: string };

/** A row that opens the member's group choice and saves it on confirm. */
export const ProfileGroups = forwardRef<PickerHandle, ProfileGroupsProps>(function ProfileGroups(
  { children, testID = 'profile-groups' },
  ref,
) {
  const intl = useIntl();
  const { resource: user } = useCurrentUser();
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  const { update, updating, updated, updateError, resetUpdated } = useUserActions();
  const communityGroups = useTranslated(community?.groups ?? []);
  const options = communityGroups.map((group) => ({
    value: group.id,
    label: typeof group.label === 'string' ? group.label : String(group.id),
  }));

  // The member record keeps one update result for every screen: this row tells and clears only
  // the result of its own save, so a failure is told once and the consent modal keeps its text.
  const saving = useRef(false);
  useEffect(() => {
    if (!saving.current || (!updated && !updateError)) return;
    saving.current = false;
    if (updateError) alert(intl.formatMessage(profileMessages.saveFailed));
    resetUpdated();
  }, [updated, updateError, resetUpdated, intl]);

  return (
    <Picker
      ref={ref}
      testID={testID}
      multiple
      title={intl.formatMessage(profileMessages.selectGroups)}
      okLabel={intl.formatMessage(profileMessages.save)}
      options={options}
      value={user?.groups ?? []}
      disabled={Boolean(updating)}
      onChange={(chosen) => {
        saving.current = true;
        void update({ groups: mergeGroups(user?.groups, community?.groups, chosen) });
      }}
    >
      <View style={styles.row}>
        {updating ? <Spinner size="small" style={styles.spinner} /> : null}
        {children}
      </View>
    </Picker>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
});
