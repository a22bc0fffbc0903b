/*
 * Holds the default English wording of the connected-account screens as react-intl descriptors,
 * then hands the same objects out twice: as one table keyed by name and as separate named exports.
 * Branches carry their own spacing and punctuation. In the expiry warning, =0 adds nothing between
 * 'on this account' and 'will not work', while =1 inserts 'and its sub-account below' with a
 * trailing blank. The permissions warning keeps the leading blank and the comma inside its
 * branches, so 0 yields 'this account,' and 3 yields 'this account and its sub-accounts,'.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

import { profileMessages } from '@/profile/messages';

// The texts of the connected-account screens. `subAccountAmount` and `count` are numbers;
// `plural` is a boolean select value (true picks the plural wording).
const messages = defineMessages({
  msgManageAccountsDescr: {
    defaultMessage:
      'Manage your connected accounts, or connect new accounts at the bottom of the list.',
  },
  msgManageSharingAccountsDescr: {
    defaultMessage:
      'Manage your connected sharing accounts, or connect new sharing accounts at the bottom of the list.',
  },
  msgManageFitnessTrackingAccountsDescr: {
    defaultMessage:
      'Manage your connected fitness-tracking accounts, or connect new fitness-tracking accounts at the bottom of the list.',
  },
  msgNoAccounts: { defaultMessage: 'No accounts connected yet' },
  msgDisconnectAccount: { defaultMessage: 'Disconnect account' },
  msgConnectNewAccount: { defaultMessage: 'Or, connect a new account' },
  msgConfirmDisconnect: { defaultMessage: 'Are you sure you want to disconnect this account?' },
  msgConfirmConnect: { defaultMessage: 'Is this the account you wanted to connect?' },
  msgConfirmDisconnectImportSource: {
    defaultMessage:
      'This account is configured as an Import Source in your manager platform. This will remove the Import Source too.',
  },
  msgExpiredWarning: {
    defaultMessage:
      'The connection to this account has expired. The features enabled on this account {subAccountAmount, plural, =0 {} =1 {and its sub-account below } other {and its sub-accounts below }}will not work until you reconnect.',
  },
  msgExpired: { defaultMessage: 'expired' },
  msgMissingPermissionsWarning: {
    defaultMessage:
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account{subAccountAmount, plural, =0 {,} =1 { and its sub-account,} other { and its sub-accounts,}} please grant us the permissions first.",
  },
  msgGrantPermissions: { defaultMessage: 'Grant permissions' },
  msgFeatures: { defaultMessage: 'Features' },

  msgNoSubAccountFeaturesWarningSingular: {
    defaultMessage:
      "Please note that this sub-account isn't being used at the moment because you haven't enabled any features on it yet.",
  },
  msgNoSubAccountFeaturesWarningPlural: {
    defaultMessage:
      "Please note that none of these sub-accounts are being used at the moment because you haven't enabled any features on any of them yet.",
  },
  msgNoLinkedInCompanyFeaturesWarningSingular: {
    defaultMessage:
      "Please note that this LinkedIn Company account isn't being used at the moment because you haven't enabled any features on it yet.",
  },
  msgNoLinkedInCompanyFeaturesWarningPlural: {
    defaultMessage:
      "Please note that none of these LinkedIn Company accounts are being used at the moment because you haven't enabled any features on any of them yet.",
  },
  msgNoFacebookPageFeaturesWarningSingular: {
    defaultMessage:
      "Please note that this Facebook Page account isn't being used at the moment because you haven't enabled any features on it yet.",
  },
  msgNoFacebookPageFeaturesWarningPlural: {
    defaultMessage:
      "Please note that none of these Facebook Page accounts are being used at the moment because you haven't enabled any features on any of them yet.",
  },
  msgNoGoogleBusinessFeaturesWarningSingular: {
    defaultMessage:
      "Please note that this Google Business account isn't being used at the moment because you haven't enabled any features on it yet.",
  },
  msgNoGoogleBusinessFeaturesWarningPlural: {
    defaultMessage:
      "Please note that none of these Google Business accounts are being used at the moment because you haven't enabled any features on any of them yet.",
  },

  msgConfigureAccount: {
    defaultMessage: 'Configure {plural, select, true {accounts} other {account}}',
  },
  msgConfigureLinkedInAccount: {
    defaultMessage: 'Configure LinkedIn {plural, select, true {accounts} other {account}}',
  },
  msgConfigureLinkedInCompanyAccount: {
    defaultMessage: 'Configure LinkedIn Company {plural, select, true {accounts} other {account}}',
  },
  msgConfigureFacebookAccount: {
    defaultMessage: 'Configure Facebook {plural, select, true {accounts} other {account}}',
  },
  msgConfigureFacebookPageAccount: {
    defaultMessage: 'Configure Facebook Page {plural, select, true {accounts} other {account}}',
  },
  msgConfigureInstagramProAccount: {
    defaultMessage:
      'Configure IG {plural, select, true {professional accounts} other {professional account}}',
  },
  msgConfigureGoogleAccount: {
    defaultMessage: 'Configure Google {plural, select, true {accounts} other {account}}',
  },
  msgConfigureGoogleBusinessAccount: {
    defaultMessage: 'Configure Google Business {plural, select, true {accounts} other {account}}',
  },
  msgConfigureTwitterAccount: {
    defaultMessage: 'Configure X {plural, select, true {accounts} other {account}}',
  },
  msgConfigureStravaAccount: {
    defaultMessage: 'Configure Strava {plural, select, true {accounts} other {account}}',
  },

  msgSubAccountCount: {
    defaultMessage: '{count, plural, one {# sub-account} other {# sub-accounts}}',
  },
  msgSubAccount: { defaultMessage: '{plural, select, true {Sub-accounts} other {Sub-account}}' },
  msgLinkedIn: { defaultMessage: 'LinkedIn' },
  msgLinkedInProfile: {
    defaultMessage: '{plural, select, true {LinkedIn Profiles} other {LinkedIn Profile}}',
  },
  msgLinkedInCompany: {
    defaultMessage: '{plural, select, true {LinkedIn Companies} other {LinkedIn Company}}',
  },
  msgLinkedInCompanyCount: {
    defaultMessage: '{count, plural, one {# LinkedIn Company} other {# LinkedIn Companies}}',
  },
  msgFacebook: { defaultMessage: 'Facebook' },
  msgFacebookProfile: {
    defaultMessage: '{plural, select, true {Facebook Profiles} other {Facebook Profile}}',
  },
  msgFacebookPage: {
    defaultMessage: '{plural, select, true {Facebook Pages} other {Facebook Page}}',
  },
  msgFacebookPageCount: {
    defaultMessage: '{count, plural, one {# Facebook Page} other {# Facebook Pages}}',
  },
  msgGoogle: { defaultMessage: 'Google' },
  msgGoogleBusiness: {
    defaultMessage: '{plural, select, true {Google Businesses} other {Google Business}}',
  },
  msgGoogleBusinessCount: {
    defaultMessage: '{count, plural, one {# Google Business} other {# Google Businesses}}',
  },
  msgInstagram: { defaultMessage: 'Instagram' },
  msgInstagramProAccount: {
    defaultMessage: '{plural, select, true {IG Pro Accounts} other {IG Pro Account}}',
  },
  msgTwitter: { defaultMessage: 'X' },
  msgTwitterProfile: { defaultMessage: '{plural, select, true {X Profiles} other {X Profile}}' },
  msgStrava: { defaultMessage: 'Strava' },

  msgShareFeatureLabel: { defaultMessage: 'Sharing' },
  msgShareFeatureDescr: { defaultMessage: 'When enabled, you can create posts on this account.' },
  msgShareFeatureBulkDescr: {
    defaultMessage: 'When enabled on an account, you can create posts on it.',
  },
  msgAutoShareFeatureLabel: { defaultMessage: 'Auto sharing' },
  msgAutoShareFeatureDescr: {
    defaultMessage:
      'When enabled, we will automatically create posts on this account when new campaigns go live.',
  },
  msgAutoShareFeatureBulkDescr: {
    defaultMessage:
      'When enabled on an account, we will automatically create posts on it when new campaigns go live.',
  },
  msgFitnessTrackingFeatureLabel: { defaultMessage: 'Fitness tracking' },
  msgFitnessTrackingFeatureDescr: {
    defaultMessage: 'When enabled, fitness-related activity from this account can be shown.',
  },
});

/**
 * The annotation keeps the key names as literals but widens each value to a plain
 * MessageDescriptor. Reading a name that is not in the table is therefore a compile error, for
 * users of this table as well as for the destructuring below, so a message must be renamed or
 * removed in both places. The descriptor type says nothing about placeholders: a caller that
 * leaves out subAccountAmount, count or plural still compiles, and the gap is noticed only when
 * the text is formatted.
 */
export const connectedAccountMessages: Record<keyof typeof messages, MessageDescriptor> = messages;

/** The profile row's text is also the list screen's title. */
export const msgConnectedAccounts = profileMessages.connectedAccounts;

/**
 * Each name is bound to the very object in the table, so a message chosen elsewhere can be
 * compared by identity. The list is kept by hand: a message added only to the table is reachable
 * through connectedAccountMessages but cannot be imported by name, and the compiler does not point
 * that out. Singular and Plural warnings are separate messages, so the caller picks one. The
 * configure titles are single messages steered by a value: msgConfigureInstagramProAccount gives
 * 'Configure IG professional accounts' for true and 'Configure IG professional account' for false.
 */
export const {
  msgManageAccountsDescr,
  msgManageSharingAccountsDescr,
  msgManageFitnessTrackingAccountsDescr,
  msgNoAccounts,
  msgDisconnectAccount,
  msgConnectNewAccount,
  msgConfirmDisconnect,
  msgConfirmConnect,
  msgConfirmDisconnectImportSource,
  msgExpiredWarning,
  msgExpired,
  msgMissingPermissionsWarning,
  msgGrantPermissions,
  msgFeatures,
  msgNoSubAccountFeaturesWarningSingular,
  msgNoSubAccountFeaturesWarningPlural,
  msgNoLinkedInCompanyFeaturesWarningSingular,
  msgNoLinkedInCompanyFeaturesWarningPlural,
  msgNoFacebookPageFeaturesWarningSingular,
  msgNoFacebookPageFeaturesWarningPlural,
  msgNoGoogleBusinessFeaturesWarningSingular,
  msgNoGoogleBusinessFeaturesWarningPlural,
  msgConfigureAccount,
  msgConfigureLinkedInAccount,
  msgConfigureLinkedInCompanyAccount,
  msgConfigureFacebookAccount,
  msgConfigureFacebookPageAccount,
  msgConfigureInstagramProAccount,
  msgConfigureGoogleAccount,
  msgConfigureGoogleBusinessAccount,
  msgConfigureTwitterAccount,
  msgConfigureStravaAccount,
  msgSubAccountCount,
  msgSubAccount,
  msgLinkedIn,
  msgLinkedInProfile,
  msgLinkedInCompany,
  msgLinkedInCompanyCount,
  msgFacebook,
  msgFacebookProfile,
  msgFacebookPage,
  msgFacebookPageCount,
  msgGoogle,
  msgGoogleBusiness,
  msgGoogleBusinessCount,
  msgInstagram,
  msgInstagramProAccount,
  msgTwitter,
  msgTwitterProfile,
  msgStrava,
  msgShareFeatureLabel,
  msgShareFeatureDescr,
  msgShareFeatureBulkDescr,
  msgAutoShareFeatureLabel,
  msgAutoShareFeatureDescr,
  msgAutoShareFeatureBulkDescr,
  msgFitnessTrackingFeatureLabel,
  msgFitnessTrackingFeatureDescr,
} = connectedAccountMessages;
