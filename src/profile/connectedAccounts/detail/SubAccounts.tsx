/*
 * Lists the sub-accounts of an identity under a heading in the network's own words, with a warning
 * if none of them has a feature on. The identity comes from the query or, until that answers, from
 * the prop; the list comes from a hook of its own under the same id. Presses on a row or on bulk
 * edit are passed up to the owner.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { skipToken } from '@reduxjs/toolkit/query';
import { useIntl } from 'react-intl';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useIntegrationAccount, type IntegrationAccount } from '@/data/integrationAccounts';
import { engagementMessages } from '@/engagement/messages';
import { ListItem } from '@/profile/connectedAccounts/cards';
import { kindOf, useEnabledFeatures, useSubAccounts } from '@/profile/connectedAccounts/model';
import { KitButton, KitIcon, KitText, XStack, YStack } from '@/ui/kit';

import { noFeaturesWarning, subAccountHeading } from './detailRules';

type Press = (event: { value: string }) => void;

export type SubAccountsProps = {
  id?: string;
  account?: IntegrationAccount;
  onAccountPress?: Press;
  onBulkEditPress?: Press;
  style?: StyleProp<ViewStyle>;
};

/**
 * One constant array gives useEnabledFeatures the same reference on each render while the list is
 * absent; a new [] would look like a changed argument.
 */
const NONE: IntegrationAccount[] = [];

/** The pages, companies or locations of an identity, each opening its own screen. */
export function SubAccounts({
  id,
  account: given,
  onAccountPress,
  onBulkEditPress,
  style,
}: SubAccountsProps) {
  const intl = useIntl();
  const accountId = id ?? given?.id;
  const { currentData } = useIntegrationAccount(accountId ?? skipToken, { skip: !accountId });
  const account = currentData ?? given;
  const { data: subAccounts } = useSubAccounts(accountId);
  const enabled = useEnabledFeatures(subAccounts ?? NONE);
  // An identity without pages gets neither heading nor warning; without this check its empty list
  // would count as having no feature on.
  if (!account || !subAccounts || kindOf(account) !== 'identity' || subAccounts.length === 0) {
    return null;
  }
  // Two or more pages bring the plural heading and the bulk-edit button; a single page gets the
  // singular heading and no button, since its own screen does the same.
  const several = subAccounts.length > 1;
  const bulkEdit = intl.formatMessage(engagementMessages.msgBulkEdit);
  return (
    <YStack testID="sub-accounts" style={[styles.column, style]}>
      <XStack style={styles.heading}>
        <KitText size="$3" weight="bold" style={styles.fill} testID="sub-accounts-heading">
          {intl.formatMessage(subAccountHeading(account.type), { plural: several })}
        </KitText>
        {several ? (
          <KitButton
            testID="sub-accounts-bulk-edit"
            accessibilityRole="button"
            accessibilityLabel={bulkEdit}
            size="sm"
            color="$brand"
            onPress={() => onBulkEditPress?.({ value: account.id })}
          >
            {bulkEdit}
          </KitButton>
        ) : null}
      </XStack>
      {enabled.length === 0 ? (
        <XStack style={styles.warning} testID="sub-accounts-no-features">
          <KitIcon icon={faTriangleExclamation} color="$warning.main" />
          <KitText style={styles.fill}>
            {intl.formatMessage(noFeaturesWarning(account.type, subAccounts.length))}
          </KitText>
        </XStack>
      ) : null}
      {subAccounts.map((subAccount) => (
        <ListItem key={subAccount.id} account={subAccount} onPress={onAccountPress} />
      ))}
    </YStack>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { alignItems: 'center', gap: 8 },
  warning: { gap: 6, alignItems: 'flex-start' },
  fill: { flex: 1 },
});
