import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { recordedRequests } from '@dev/backend/switches';

import { syntheticIdOf } from '@/data/integrationAccounts';
import {
  INSTAGRAM,
  LINKEDIN,
  openAccountScreens,
} from '@/profile/connectedAccounts/testing/accountScreensTestKit';

const WAIT = { timeout: 10000 };
const PAGE = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada', accountId: 'li-page-1' });
const NEW_PAGE = syntheticIdOf({ type: 'linkedin', identityId: 'li-ada', accountId: 'li-page-2' });
const find = (testID: string) => screen.findByTestId(testID, {}, WAIT);

const openBulkEdit = (id: string) =>
  openAccountScreens([{ name: 'BulkEditSubAccounts', params: { id } }]);

const flip = (testID: string, value: boolean) =>
  act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));

describe('the bulk edit of sub accounts', () => {
  it('shows sharing first for every company page, in the order of their names', async () => {
    await openBulkEdit(LINKEDIN);
    const rows = await find('bulk-edit');
    expect(screen.getByText('Configure LinkedIn Company accounts')).toBeTruthy();
    expect(screen.getByTestId('bulk-edit-feature-text')).toHaveTextContent('Sharing');
    expect(
      screen.getByText('When enabled on an account, you can create posts on it.'),
    ).toBeTruthy();
    expect(
      within(rows)
        .getAllByTestId(/^bulk-edit-item-/)
        .map(({ props }) => props.testID),
    ).toEqual([`bulk-edit-item-${PAGE}`, `bulk-edit-item-${NEW_PAGE}`]);
    expect(screen.getByTestId('feature-switch-share-7002').props.on).toBe(true);
    expect(screen.getByTestId('feature-switch-share-li-page-2').props.on).toBe(false);
  });

  it('connects a page never connected with the feature, and turns it off on a connected one', async () => {
    await openBulkEdit(LINKEDIN);
    await find('bulk-edit');
    await flip('feature-switch-share-li-page-2', true);
    await flip('feature-switch-share-7002', false);
    await waitFor(() => {
      const pages = db().integrationAccounts.filter(
        ({ identityId, accountId }) => identityId === 'li-ada' && accountId,
      );
      expect(pages.map(({ accountId, features }) => [accountId, features])).toEqual([
        ['li-page-1', ['auto-share']],
        ['li-page-2', ['share']],
      ]);
    }, WAIT);
    expect(recordedRequests('POST integrations /integration/:type/accounts')[0].body).toEqual({
      identityId: 'li-ada',
      accountId: 'li-page-2',
      features: ['share'],
    });
  });

  it('keeps the chosen feature while the pages load again', async () => {
    await openBulkEdit(LINKEDIN);
    await find('bulk-edit');
    fireEvent.press(screen.getByTestId('bulk-edit-feature'));
    fireEvent.press(await find('picker-option-auto-share'));
    expect(screen.getByTestId('bulk-edit-feature-text')).toHaveTextContent('Auto sharing');
    expect(screen.getByTestId('feature-switch-auto-share-7002').props.on).toBe(true);
    await flip('feature-switch-auto-share-li-page-2', true);
    const row = () => screen.getByTestId(`bulk-edit-item-${NEW_PAGE}`);
    await waitFor(
      () => expect(within(row()).getByTestId(/^feature-switch-auto-share-/).props.on).toBe(true),
      WAIT,
    );
    expect(screen.getByTestId('bulk-edit-feature-text')).toHaveTextContent('Auto sharing');
  });

  it('offers no feature and no row for an identity without pages', async () => {
    await openBulkEdit(INSTAGRAM);
    await find('bulk-edit-page');
    expect(screen.getByText('Configure accounts')).toBeTruthy();
    expect(screen.queryByTestId('bulk-edit')).toBeNull();
  });

  it('shows nothing below the choice for an identity that is gone', async () => {
    await openBulkEdit(syntheticIdOf({ type: 'linkedin', identityId: 'li-gone' }));
    await find('bulk-edit-page');
    expect(screen.queryByTestId('bulk-edit')).toBeNull();
  });
});
