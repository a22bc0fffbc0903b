import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { holdRoute } from '@dev/backend/switches';
import { makeToken } from '@dev/backend/tokens';

import { integrationAccountApi } from '@/data/integrationAccounts';
import { CONNECT_IDENTITY_CACHE_KEY } from '@/profile/connectedAccounts/authorize';
import {
  currentRoute,
  FACEBOOK,
  openAccountScreens,
} from '@/profile/connectedAccounts/testing/accountScreensTestKit';

const WAIT = { timeout: 10000 };
const find = (testID: string) => screen.findByTestId(testID, {}, WAIT);

describe('the connected-accounts list', () => {
  it("lists the member's identities on every network, also one whose network may no longer be connected", async () => {
    await openAccountScreens([{ name: 'ConnectedAccounts' }]);
    await find('identity-list');
    const list = screen.getByTestId('identity-list');
    // Strava's flag is off for the organisation; its account still shows.
    for (const row of [
      'account-item-7001',
      'account-item-7101',
      'account-item-7104',
      'account-item-7004',
    ]) {
      expect(await within(list).findByTestId(row, {}, WAIT)).toBeTruthy();
    }
    // Pages are no rows of their own.
    expect(within(list).queryByTestId('account-item-7002')).toBeNull();
    expect(screen.getByTestId('manage-accounts-description')).toHaveTextContent(
      'Manage your connected accounts, or connect new accounts at the bottom of the list.',
    );
    expect(screen.getByTestId('manage-accounts-connect-heading')).toHaveTextContent(
      'OR, CONNECT A NEW ACCOUNT',
    );
  });

  it('says so when the member has connected nothing', async () => {
    db().integrationAccounts.splice(0);
    await openAccountScreens([{ name: 'ConnectedAccounts' }]);
    expect(await find('identity-list-empty')).toHaveTextContent('No accounts connected yet');
  });

  it('shows its spinner while a connect under the shared key runs, then the new account', async () => {
    const { store } = await openAccountScreens([{ name: 'ConnectedAccounts' }]);
    await find('account-item-7001');
    const release = holdRoute('POST integrations /integration/:type/accounts');
    const idToken = makeToken({ id: 'tw-ada', profile: { name: 'Ada on X' } });
    let connecting: Promise<unknown> | undefined;
    act(() => {
      connecting = store.dispatch(
        integrationAccountApi.endpoints.connectIdentity.initiate(
          { integration: 'twitter', account: { idToken } },
          { fixedCacheKey: CONNECT_IDENTITY_CACHE_KEY },
        ),
      );
    });
    expect(await find('identity-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('identity-list')).toBeNull();
    release();
    await act(() => connecting);
    expect(await screen.findByText('Ada on X', {}, WAIT)).toBeTruthy();
  });

  it('opens the account screen of a pressed account', async () => {
    const { navigation } = await openAccountScreens([{ name: 'ConnectedAccounts' }]);
    const row = await find('account-item-7101');
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('ConnectedAccountDetail'));
    expect(currentRoute(navigation)?.params).toEqual({ id: FACEBOOK });
  });
});
