export { BulkEdit, BulkEdit as BulkEditSubAccounts, type BulkEditProps } from './BulkEdit';
export { BulkEditItem, type BulkEditItemProps } from './BulkEditItem';
export { BulkEditSubAccountsPage } from './BulkEditSubAccountsPage';
export { ConnectedAccountsPage } from './ConnectedAccountsPage';
export { IdentityList, type IdentityListProps } from './IdentityList';
export { ManageAccounts, type ManageAccountsProps } from './ManageAccounts';
