export { AccountDetail, type AccountDetailProps } from './AccountDetail';
export { ConnectedAccountDetailPage } from './ConnectedAccountDetailPage';
export { DisconnectButton, type DisconnectButtonProps } from './DisconnectButton';
export { Features, type FeaturesProps } from './Features';
export { SubAccounts, type SubAccountsProps } from './SubAccounts';
