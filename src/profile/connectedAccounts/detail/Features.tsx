/*
 * Works out which features an account is offered and draws a toggle for each. The account can come
 * as an object or by id, and with nothing offered the heading disappears as well.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useIntegrationAccount, type IntegrationAccount } from '@/data/integrationAccounts';
import { FeatureToggle } from '@/profile/connectedAccounts/cards';
import { msgFeatures, useAvailableFeatures } from '@/profile/connectedAccounts/model';
import { KitHeading, YStack } from '@/ui/kit';

export type FeaturesProps = {
  id?: string;
  account?: IntegrationAccount;
  style?: StyleProp<ViewStyle>;
};

/** A switch with its label and description for each feature the account is offered. */
export function Features({ id, account: given, style }: FeaturesProps) {
  const intl = useIntl();
  const { currentData } = useIntegrationAccount(id ?? skipToken, { skip: !id });
  // With an id the cached account wins, and the passed one fills in until it has loaded; without
  // an id the query is skipped and the passed one is used.
  const account = (id ? currentData : undefined) ?? given;
  const offered = useAvailableFeatures(account);
  if (!account || offered.length === 0) return null;
  return (
    <YStack testID="account-features" style={[styles.column, style]}>
      <KitHeading size="$3" m={false}>
        {intl.formatMessage(msgFeatures)}
      </KitHeading>
      {offered.map((feature) => (
        <FeatureToggle key={feature} account={account} feature={feature} />
      ))}
    </YStack>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
