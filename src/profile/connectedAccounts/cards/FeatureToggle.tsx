/*
 * Draws the switch for one feature of one account, alone or beside its label and description. The
 * account is loaded by id or taken from the caller, and the switch hook derives from it the state,
 * the disabling and the flip handler that are passed on to the switch.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { StyleSheet, View } from 'react-native';

import { T, useT } from '@/core/i18n';
import { useIntegrationAccount, type IntegrationAccount } from '@/data/integrationAccounts';
import { FEATURE_DESCRIPTIONS, FEATURE_LABELS, isFeature } from '@/profile/connectedAccounts/model';
import { KitText } from '@/ui/kit';

import { Switch } from './Switch';
import { useFeatureSwitch } from './useFeatureSwitch';

export type FeatureToggleProps = {
  feature: string;
  switchOnly?: boolean;
  /** Wins over `account` once the account has loaded. */
  id?: string | null;
  account?: IntegrationAccount | null;
  testID?: string;
};

/** Turns one feature of one account on or off. */
export function FeatureToggle({
  feature,
  switchOnly = false,
  id,
  account: given,
  testID,
}: FeatureToggleProps) {
  const { string } = useT();
  const query = useIntegrationAccount(id ? id : skipToken, { skip: !id });
  // A given account stands in until the one loaded by id arrives, so the switch can show at once;
  // null becomes undefined for the hook.
  const account = (id ? query.data : undefined) ?? given ?? undefined;
  const { checked, disabled, flip } = useFeatureSwitch(account, feature);
  // This return must stay below the hooks, which have to run on every render.
  if (!account) return null;

  // A feature the model does not know is labelled with its own key and gets no description.
  const label = isFeature(feature) ? FEATURE_LABELS[feature] : feature;
  // The server's id names the switch when there is one; an offered sub account has none and falls
  // back to its account id, an identity to its identity id.
  const switchId =
    testID ??
    `feature-switch-${feature}-${account.realId ?? account.accountId ?? account.identityId}`;
  const control = (
    <Switch
      testID={switchId}
      accessibilityLabel={string(label)}
      checked={checked}
      disabled={disabled}
      onValueChange={flip}
    />
  );
  if (switchOnly) return control;
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <KitText>
          <T message={label} />
        </KitText>
        {isFeature(feature) ? (
          <KitText size="$0" color="$gray5.main">
            <T message={FEATURE_DESCRIPTIONS[feature]} />
          </KitText>
        ) : null}
      </View>
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  text: { flex: 1 },
});
