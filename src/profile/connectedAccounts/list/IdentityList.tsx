import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSharedUserId } from '@/data/auth';
import { useCombineIntegrationAccounts, useConnectIdentity } from '@/data/integrationAccounts';
import { CONNECT_IDENTITY_CACHE_KEY } from '@/profile/connectedAccounts/authorize';
import { ListItem } from '@/profile/connectedAccounts/cards';
import { msgNoAccounts, type IntegrationMap } from '@/profile/connectedAccounts/model';
import { KitParagraph, KitSpinner, YStack } from '@/ui/kit';

import { getIntegrations, integrationKeysOf, skipsSubAccounts } from './listRules';

export type AccountPress = (event: { value: string }) => void;

export type IdentityListProps = {
  integrations?: IntegrationMap;
  onAccountPress?: AccountPress;
  style?: StyleProp<ViewStyle>;
};

/** The member's own accounts on every listed network, whether or not it may still be connected. */
export function IdentityList({ integrations, onAccountPress, style }: IdentityListProps) {
  const intl = useIntl();
  const listed = getIntegrations(integrations);
  const personId = useSharedUserId();
  const { data, isFetching } = useCombineIntegrationAccounts({
    integrations: integrationKeysOf(listed),
    personId,
    accountId: false,
  });
  const [, { isLoading: connecting }] = useConnectIdentity({
    fixedCacheKey: CONNECT_IDENTITY_CACHE_KEY,
  });
  if (isFetching || connecting) return <KitSpinner testID="identity-list-loading" />;
  const accounts = data?.resources ?? [];
  if (accounts.length === 0) {
    return (
      <KitParagraph testID="identity-list-empty" size="$3" align="center" style={style}>
        {intl.formatMessage(msgNoAccounts)}
      </KitParagraph>
    );
  }
  return (
    <YStack testID="identity-list" style={[{ gap: 8 }, style]}>
      {accounts.map((account) => (
        <ListItem
          key={account.id}
          account={account}
          skipSubAccounts={skipsSubAccounts(account, listed)}
          onPress={onAccountPress}
        />
      ))}
    </YStack>
  );
}
