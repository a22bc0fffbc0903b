/*
 * Draws one account as a row, working from an id alone: the account and its sub accounts are
 * loaded by that id, and the name, network, expiry and tags come from the loaded record. Until
 * both loads settle a spinner stands in for the row, and without the needed data nothing is drawn.
 * Identities get a network line and an expiry mark, which sub accounts do not.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T } from '@/core/i18n';
import { useIntegrationAccount, type IntegrationAccount } from '@/data/integrationAccounts';
import {
  brandingOf,
  FEATURE_LABELS,
  kindOf,
  msgExpired,
  useEnabledFeatures,
  useShouldReconnect,
  useSubAccounts,
} from '@/profile/connectedAccounts/model';
import { KitIcon, KitSpinner, KitText, Tag } from '@/ui/kit';

import { AccountAvatar } from './AccountAvatar';
import { subAccountCountMessage } from './cardRules';

export type AccountCardProps = {
  account?: IntegrationAccount | null;
  /** Wins over `account`. */
  id?: string | null;
  skipSubAccounts?: boolean;
  showEnabledFeatures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One account: its avatar, name, network, count of sub accounts, expiry and enabled features. */
export function AccountCard({
  account: given,
  id: givenId,
  skipSubAccounts = false,
  showEnabledFeatures = false,
  style,
  testID = 'account-card',
}: AccountCardProps) {
  // Only the id of a given account is used; its other fields are not drawn, so a stale object from
  // the caller cannot show old values.
  const id = givenId ?? given?.id;
  // An empty, null or undefined id sends no request.
  const query = useIntegrationAccount(id ? id : skipToken, { skip: !id });
  const subAccounts = useSubAccounts(id, { skip: skipSubAccounts });
  // Without an id no account is taken from the query, whatever it may still hold from an earlier
  // one.
  const account = id ? query.data : undefined;
  const enabled = useEnabledFeatures(account);
  const mustReconnect = useShouldReconnect(account);

  // All hooks run above this point, so their order stays the same whichever return is taken. A
  // refetch counts as fetching too, so the spinner also replaces a card already shown.
  if (query.isFetching || subAccounts.isFetching)
    return <KitSpinner testID={`${testID}-loading`} />;
  // Missing sub accounts hide the card only when they were asked for; an empty list passes and
  // merely leaves the count out.
  if (!account || (!skipSubAccounts && !subAccounts.data)) return null;

  const isIdentity = kindOf(account) === 'identity';
  const branding = brandingOf(account.type);
  // The icon meant for use beside a label wins over the general one. A network without branding
  // gets no icon, and its type key is shown as its name.
  const icon = branding?.besideLabelFaIcon ?? branding?.faIcon;
  const subAccountCount = skipSubAccounts ? 0 : (subAccounts.data?.length ?? 0);
  const showTags = showEnabledFeatures && enabled.length > 0;
  // A row with a second line of content aligns to the top; a bare name is centred against the
  // avatar.
  const alignTop = isIdentity || showTags;

  return (
    <View
      testID={testID}
      style={[styles.row, { alignItems: alignTop ? 'flex-start' : 'center' }, style]}
    >
      <AccountAvatar image={account.picture} name={account.name} size={50} shape="square" />
      <View style={styles.column}>
        <View style={styles.line}>
          <KitText weight="bold" numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
            {account.name}
          </KitText>
          {isIdentity && mustReconnect ? (
            <KitText color="$danger.main" testID={`${testID}-expired`}>
              {' ('}
              <T message={msgExpired} />
              {')'}
            </KitText>
          ) : null}
        </View>
        {isIdentity ? (
          <View style={styles.line} testID={`${testID}-network`}>
            {icon ? <KitIcon icon={icon} size="$0" color="$gray6.main" /> : null}
            <KitText size="$0" color="$gray6.main" numberOfLines={1} style={styles.network}>
              {branding ? <T message={branding.name} /> : account.type}
              {subAccountCount > 0 ? (
                <>
                  {' ('}
                  <T
                    message={subAccountCountMessage(account.type)}
                    params={{ count: subAccountCount }}
                  />
                  {')'}
                </>
              ) : null}
            </KitText>
          </View>
        ) : null}
        {showTags ? (
          <View style={styles.tags}>
            {enabled.map((feature) => (
              <Tag key={feature} testID={`${testID}-feature-${feature}`}>
                <T message={FEATURE_LABELS[feature]} />
              </Tag>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
  name: { flexShrink: 1 },
  network: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
});
