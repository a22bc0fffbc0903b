import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { useIntegrationAccount } from '@/data/integrationAccounts';
import { engagementMessages } from '@/engagement/messages';
import { Select } from '@/forms/inputs/Select';
import {
  configureMessageOf,
  FEATURE_BULK_DESCRIPTIONS,
  FEATURE_LABELS,
  isFeature,
  useAvailableFeatures,
  useSubAccounts,
  type Feature,
} from '@/profile/connectedAccounts/model';
import type { ProfileStackParamList } from '@/shell/navigation/routes';
import { KitSpinner } from '@/ui/kit';

import { BulkEdit } from './BulkEdit';
import { shownFeature } from './bulkEditRules';
import { accountIdParam } from '@/profile/connectedAccounts/routeParams';

/** One feature, chosen at the top, switched on or off for each sub account of an identity. */
export function BulkEditSubAccountsPage() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const id = accountIdParam(useRoute<RouteProp<ProfileStackParamList, 'BulkEditSubAccounts'>>());
  const accountQuery = useIntegrationAccount(id ?? skipToken, { skip: !id });
  const subAccounts = useSubAccounts(id);
  const offered = useAvailableFeatures(subAccounts.data?.[0]);
  const [chosen, setChosen] = useState<Feature | undefined>();
  const feature = shownFeature(chosen, offered);
  const title = intl.formatMessage(configureMessageOf(accountQuery.currentData?.type, 'account'), {
    plural: true,
  });

  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  if (accountQuery.isFetching || subAccounts.isFetching) {
    return <KitSpinner testID="bulk-edit-loading" />;
  }
  const description = feature ? FEATURE_BULK_DESCRIPTIONS[feature] : undefined;
  return (
    <ScrollView testID="bulk-edit-page" contentContainerStyle={styles.content}>
      <Select
        testID="bulk-edit-feature"
        label={intl.formatMessage(engagementMessages.msgFeature)}
        options={offered.map((key) => ({
          value: key,
          label: intl.formatMessage(FEATURE_LABELS[key]),
        }))}
        value={feature}
        description={description ? intl.formatMessage(description) : undefined}
        onChange={({ value }) => {
          if (isFeature(value)) setChosen(value);
        }}
      />
      {/* A failed account query is asked again by every new subscriber: none while it failed. */}
      {accountQuery.currentData ? <BulkEdit id={id} feature={feature} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
