// The member's connected accounts as other screens build with them: the list with its connect
// buttons, one account's detail, the bulk edit of its sub accounts and the confirmation of a
// newly authorised identity.
export { ConfirmIdentity, type ConfirmIdentityProps } from './authorize';
export { AccountDetail, type AccountDetailProps } from './detail';
export {
  BulkEditSubAccounts,
  ManageAccounts,
  type BulkEditProps as BulkEditSubAccountsProps,
  type ManageAccountsProps,
} from './list';
