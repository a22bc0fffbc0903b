import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMessage } from '@/core/i18n';
import FormRenderer, { getDefaultValue } from '@/forms';
import type { ValueMap } from '@/forms/types';
import { CombinedUploaderContextProvider } from '@/forms/upload';
import { useRewardRequestActions } from '@/data/rewardRequest';
import { useCurrentUser } from '@/data/user';
import type { RewardsStackParamList } from '@/shell/navigation/routes';

import { rewardMessages } from '../messages';
import { claimFormOf, prefilledValue, rewardUploadFolder } from './claimRules';
import { RequestRewardModal } from './RequestRewardModal';

type FormProps = StackScreenProps<RewardsStackParamList, 'Form'>;

/** The reward's form, filled from the member's profile, and the claim it sends. */
export function RewardForm({ route, navigation }: FormProps) {
  const { reward } = route.params;
  const submitLabel = useMessage(rewardMessages.getIt);
  const form = useMemo(() => claimFormOf(reward.form, submitLabel), [reward.form, submitLabel]);
  const profile = (useCurrentUser().resource as { profile?: unknown } | undefined)?.profile;
  // Taken once: a profile that loads later does not overwrite what the member types.
  const [value, setValue] = useState<ValueMap>(() =>
    prefilledValue(form, getDefaultValue(form), profile),
  );
  const { create, creating, created, createError, resetCreated } = useRewardRequestActions();
  const [modalVisible, setModalVisible] = useState(false);
  const uploader = useMemo(() => ({ folder: rewardUploadFolder(reward.id) }), [reward.id]);

  const hide = () => {
    const succeeded = !!created;
    setModalVisible(false);
    resetCreated();
    if (succeeded) navigation.popTo('Tabs');
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="RewardsPage-Form"
    >
      <CombinedUploaderContextProvider value={uploader}>
        <FormRenderer
          form={form}
          value={value}
          onChange={({ value: changed }) => setValue(changed)}
          onSubmit={({ value: submitted, valid }) => {
            if (!valid) return;
            setModalVisible(true);
            void create({ rewardId: reward.id, form: submitted });
          }}
        />
      </CombinedUploaderContextProvider>
      <RequestRewardModal
        visible={modalVisible}
        pending={!!creating}
        error={!!createError}
        onHide={hide}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
