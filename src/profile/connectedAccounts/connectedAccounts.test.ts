/*
 * Pins the public names of the entry point: toMatchObject tolerates further exports, and BulkEdit
 * goes out as BulkEditSubAccounts rather than under its local name.
 */
import * as connectedAccounts from '@/profile/connectedAccounts';

import { ConfirmIdentity } from './authorize';
import { AccountDetail } from './detail';
import { BulkEdit, ManageAccounts } from './list';

describe('the connected-accounts components', () => {
  it('are offered together under their names', () => {
    expect(connectedAccounts).toMatchObject({
      ManageAccounts,
      AccountDetail,
      BulkEditSubAccounts: BulkEdit,
      ConfirmIdentity,
    });
  });
});
