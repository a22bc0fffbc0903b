/*
 * Lets a member fill in the form a reward asks for and sends it as a reward request. The reward
 * arrives through the route, its form definition gains a submit button, and the starting values
 * combine the form's defaults with the member's profile. A valid submit opens the modal and starts
 * the request, whose state then drives what the modal says. Closing the modal leads back to the
 * lists only after a success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMessage } from '@/core/i18n';
import FormRenderer, { getDefaultValue } from '@/forms';
import type { ValueMap } from '@/forms/types';
import { CombinedUploaderContextProvider } from '@/forms/upload';
import type { Reward } from '@/data/reward';
import { useRewardRequestActions } from '@/data/rewardRequest';
import { useCurrentUser } from '@/data/user';
import { readRouteRecord } from '@/shell/navigation/routeParams';
import type { RewardsStackParamList } from '@/shell/navigation/routes';
import { RouteUnavailable } from '@/shell/navigation/screenBoundary';
import { usePressGuard } from '@/ui/pressGuard';

import { rewardMessages } from '../messages';
import { claimFormOf, prefilledValue, rewardUploadFolder } from './claimRules';
import { RequestRewardModal } from './RequestRewardModal';

type FormProps = StackScreenProps<RewardsStackParamList, 'Form'>;

/** The reward's form, filled from the member's profile, and the claim it sends. */
export function RewardForm({ route, navigation }: FormProps) {
  const reward = readRouteRecord<Reward>(route.params?.reward);
  // A reload leaves no reward behind (the address cannot carry it): back to the rewards.
  if (!reward || reward.id === undefined || reward.id === null) {
    // Returning here keeps the hooks of the claim in a component of their own, which is mounted
    // only with a reward that has an id. An id of 0 passes the check above.
    return <RouteUnavailable testID="RewardsPage-Form-unavailable" />;
  }
  return <ClaimForm reward={reward} navigation={navigation} />;
}

function ClaimForm({
  reward,
  navigation,
}: {
  reward: Reward;
  navigation: FormProps['navigation'];
}) {
  const submitLabel = useMessage(rewardMessages.getIt);
  const form = useMemo(() => claimFormOf(reward.form, submitLabel), [reward.form, submitLabel]);
  // Undefined until a user resource is there, in which case the form starts from its defaults
  // alone.
  const profile = (useCurrentUser().resource as { profile?: unknown } | undefined)?.profile;
  // Taken once: a profile that loads later does not overwrite what the member types.
  const [value, setValue] = useState<ValueMap>(() =>
    prefilledValue(form, getDefaultValue(form), profile),
  );
  const { create, creating, created, createError, resetCreated } = useRewardRequestActions();
  const [modalVisible, setModalVisible] = useState(false);
  // Memoized so that the context value keeps its identity between renders while the member types.
  // An id of "a/b 1" gives the folder "reward/a%2Fb%201".
  const uploader = useMemo(() => ({ folder: rewardUploadFolder(reward.id) }), [reward.id]);

  // One claim per press: the request, not the modal, holds the guard.
  const claim = usePressGuard((form: ValueMap) => {
    // Opened before the request starts, so the modal can show its progress. The result of create
    // has to be returned, since it is what links the guard to the request.
    setModalVisible(true);
    return create({ rewardId: reward.id, form });
  });

  // Closing after an error, or before the request has ended, stays on the form with the typed
  // values kept in state.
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
            // An invalid submit goes no further: no modal opens and no request is made.
            if (valid) claim(submitted);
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
