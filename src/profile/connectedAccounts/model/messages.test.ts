/*
 * Formats the connected-account messages with real react-intl instances and compares the finished
 * sentences, so a slip inside an ICU branch, such as a lost blank or comma, shows up as a wrong
 * text. The English instance gets no message table and so falls back to the default texts written
 * in the source, while the Dutch one reads the app's own translations.
 */
import { createIntl } from 'react-intl';

import { messagesByLanguage } from '@/core/i18n';

import { configureMessageOf } from './configureMessages';
import { msgExpiredWarning, msgMissingPermissionsWarning } from './messages';

const english = createIntl({ locale: 'en' });
const dutch = createIntl({ locale: 'nl', messages: messagesByLanguage.nl });

describe('the warnings by number of sub accounts', () => {
  // Covers the exact branches =0 and =1, and lets 3 stand for the 'other' branch.
  it.each([
    [
      0,
      'The connection to this account has expired. The features enabled on this account will not work until you reconnect.',
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account, please grant us the permissions first.",
    ],
    [
      1,
      'The connection to this account has expired. The features enabled on this account and its sub-account below will not work until you reconnect.',
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account and its sub-account, please grant us the permissions first.",
    ],
    [
      3,
      'The connection to this account has expired. The features enabled on this account and its sub-accounts below will not work until you reconnect.',
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account and its sub-accounts, please grant us the permissions first.",
    ],
  ])('with %s sub accounts', (subAccountAmount, expired, missing) => {
    // With 0 the branch is empty, so 'on this account ' runs straight into 'will not work'; with 1
    // the branch brings its own trailing blank.
    expect(english.formatMessage(msgExpiredWarning, { subAccountAmount })).toBe(expired);
    expect(english.formatMessage(msgMissingPermissionsWarning, { subAccountAmount })).toBe(missing);
  });

  it('speaks Dutch too', () => {
    // The amount 2 takes the 'other' branch, so the expected fragment also shows that the
    // translation kept the plural argument.
    expect(dutch.formatMessage(msgExpiredWarning, { subAccountAmount: 2 })).toContain(
      'en de subaccounts hieronder zijn ingeschakeld',
    );
  });

  it.each([
    [true, 'Configure LinkedIn Company accounts'],
    [false, 'Configure LinkedIn Company account'],
  ])('titles with plural %s', (plural, title) => {
    // The boolean is matched by its text: true picks the 'true' branch, and false has no branch of
    // its own and lands in 'other'.
    expect(english.formatMessage(configureMessageOf('linkedin', 'account'), { plural })).toBe(
      title,
    );
  });
});
