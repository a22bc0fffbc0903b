/*
 * Runs the account screens against the development backend and checks what a member sees and which
 * requests reach the server. Some tests change records in the backend's database before opening a
 * screen, then look for the testID that carries the status, such as account-detail-expired. The
 * disconnect tests replace the system alert with a spy and press its buttons by hand, then read
 * the order of deletions from the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { db } from '@dev/backend/database';
import { recordedRequests } from '@dev/backend/switches';

import {
  currentRoute,
  FACEBOOK,
  INSTAGRAM,
  LINKEDIN,
  LINKEDIN_PAGE,
  openAccountScreens,
} from '@/profile/connectedAccounts/testing/accountScreensTestKit';

/**
 * The content appears after requests have been answered, so a lookup may need longer than the
 * testing library's default wait of one second.
 */
const WAIT = { timeout: 10000 };
const find = (testID: string) => screen.findByTestId(testID, {}, WAIT);
/**
 * find returns the stored entry and not a copy, so the tests assign to its fields to change what
 * the backend answers. This has to happen before the screen loads the account.
 */
const account = (id: number) => db().integrationAccounts.find((entry) => entry.id === id)!;

const LIST = 'GET integrations /integration/:type/accounts';
const DELETE = 'DELETE integrations /integration/:type/account/:account';

/**
 * By default the list lies beneath the detail screen, which gives goBack somewhere to go; `alone`
 * leaves the detail screen as the sole route.
 */
const openAccount = (id?: string, { alone = false } = {}) =>
  openAccountScreens([
    ...(alone ? [] : [{ name: 'ConnectedAccounts' } as const]),
    { name: 'ConnectedAccountDetail', params: { id } },
  ]);

/** The Facebook identity granted everything but one scope, its connection working. */
function facebookLackingAScope() {
  // An expired connection outranks lacking permissions, so the expiry is cleared first, or the
  // screen would show account-detail-expired.
  account(7101).expired = false;
  account(7101).data = { permissions: { pages_manage_posts: true, pages_read_user_content: true } };
  account(7102).features = [];
}

describe('the account screen', () => {
  it('warns of an expired identity, offers Reconnect, and still shows its pages', async () => {
    await openAccount(FACEBOOK);
    const page = await find('account-detail-expired');
    expect(screen.getByText('Configure Facebook account')).toBeTruthy();
    expect(within(page).getByTestId('account-warning-text')).toHaveTextContent(
      'The connection to this account has expired. The features enabled on this account and its sub-accounts below will not work until you reconnect.',
    );
    expect(within(page).getByTestId('account-reconnect')).toHaveTextContent('Reconnect');
    expect(within(page).getByTestId('sub-accounts-heading')).toHaveTextContent('Facebook Pages');
    expect(within(page).getByTestId('sub-accounts-bulk-edit')).toBeTruthy();
    expect(within(page).getByTestId('account-disconnect')).toBeTruthy();
    // A Facebook identity itself is offered no feature.
    expect(within(page).queryByTestId('account-features')).toBeNull();
  });

  it('asks an identity lacking a scope for permissions and hides its features and pages', async () => {
    facebookLackingAScope();
    await openAccount(FACEBOOK);
    const page = await find('account-detail-lacking');
    expect(within(page).getByTestId('account-warning-text')).toHaveTextContent(
      "We haven't been granted the required permissions on this account yet. If you'd like to enable features on this account and its sub-accounts, please grant us the permissions first.",
    );
    expect(within(page).getByTestId('account-reconnect')).toHaveTextContent('Grant permissions');
    expect(within(page).queryByTestId('sub-accounts')).toBeNull();
    expect(within(page).queryByTestId('account-features')).toBeNull();
    expect(within(page).getByTestId('account-disconnect')).toBeTruthy();
  });

  it('shows a working identity with its features and no warning', async () => {
    await openAccount(INSTAGRAM);
    const page = await find('account-detail-fine');
    expect(within(page).queryByTestId(/^account-warning-/)).toBeNull();
    expect(within(page).getByTestId('account-features')).toBeTruthy();
    expect(within(page).queryByTestId('sub-accounts')).toBeNull();
  });

  it('shows a page with its card and features only, and never asks for pages under it', async () => {
    await openAccount(LINKEDIN_PAGE, { alone: true });
    const page = await find('account-detail-fine');
    expect(screen.getByText('Configure LinkedIn Company account')).toBeTruthy();
    expect(within(page).getByTestId('account-features')).toBeTruthy();
    expect(within(page).queryByTestId('sub-accounts')).toBeNull();
    expect(within(page).queryByTestId('account-disconnect')).toBeNull();
    // The recorded list requests are narrowed to those whose accountId parameter is the text true,
    // the ones that ask for sub-accounts, before none are expected.
    const subAccountLists = recordedRequests(LIST).filter(
      ({ url }) => new URL(url).searchParams.get('accountId') === 'true',
    );
    expect(subAccountLists).toEqual([]);
  });

  it('warns when no page has a feature on, in the words of the network', async () => {
    // Clearing 7102 leaves no page with a feature on, which is the condition for the warning.
    account(7102).features = [];
    await openAccount(FACEBOOK);
    expect(await find('sub-accounts-no-features')).toHaveTextContent(
      "Please note that none of these Facebook Page accounts are being used at the moment because you haven't enabled any features on any of them yet.",
    );
  });

  it('opens a page on a screen of its own above the identity', async () => {
    const { navigation } = await openAccount(LINKEDIN);
    fireEvent.press(await find('account-item-7002'));
    await waitFor(() => expect(currentRoute(navigation)?.params).toEqual({ id: LINKEDIN_PAGE }));
    // The page is pushed, so the detail route appears twice and going back returns to the
    // identity, not to the list.
    expect(navigation.current?.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'ConnectedAccounts',
      'ConnectedAccountDetail',
      'ConnectedAccountDetail',
    ]);
  });

  it('says so for a route without an account id', async () => {
    // Without an id the account query is skipped, so the message comes from the absent id and not
    // from a failed request.
    await openAccount(undefined);
    expect(await find('account-page-missing')).toHaveTextContent('This account cannot be found.');
  });
});

describe('disconnecting', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the dialog from opening and records its arguments; a fresh one per test makes
    // calls[0] that test's own alert.
    shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => shown.mockRestore());

  // The third argument of Alert.alert holds the buttons: index 0 is Cancel, index 1 is Disconnect.
  const buttons = () => shown.mock.calls[0][2] as AlertButton[];

  it('asks first, naming the import source, and Cancel leaves the account alone', async () => {
    await openAccount(INSTAGRAM);
    fireEvent.press(await find('account-disconnect'));
    expect(shown).toHaveBeenCalledTimes(1);
    const [title, message, , options] = shown.mock.calls[0];
    expect(title).toBe('Are you sure?');
    expect(message).toBe(
      'This account is configured as an Import Source in your manager platform. This will remove the Import Source too. Are you sure you want to disconnect this account?',
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Disconnect', 'destructive'],
    ]);
    // Cancel is given no onPress, so the optional call does nothing and no DELETE may be recorded.
    buttons()[0].onPress?.();
    expect(recordedRequests(DELETE)).toEqual([]);
  });

  it('deletes the connected pages, then the identity, and goes back to the list', async () => {
    const { navigation } = await openAccount(LINKEDIN);
    fireEvent.press(await find('account-disconnect'));
    expect(shown.mock.calls[0][1]).toBe('Are you sure you want to disconnect this account?');
    // The handler is called directly and not through fireEvent, so act has to wrap the state
    // updates it starts.
    act(() => buttons()[1].onPress?.());
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('ConnectedAccounts'), WAIT);
    // The page the network offers but that was never connected has nothing to delete.
    expect(recordedRequests(DELETE).map(({ url }) => new URL(url).pathname)).toEqual([
      '/integration/linkedin/account/7002',
      '/integration/linkedin/account/7001',
    ]);
    // Arriving at the list is not enough: the entry of the deleted identity must go as well.
    await waitFor(() => expect(screen.queryByTestId('account-item-7001')).toBeNull(), WAIT);
  });
});
