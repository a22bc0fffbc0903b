// The connected-account model: features, networks, scopes, connection entries, branding,
// header titles, messages, and the rules and live hooks every account screen shares.
export * from './features';
export * from './integrations';
export * from './scopes';
export * from './featureRules';
export * from './connections';
export * from './branding';
export * from './configureMessages';
export * from './messages';
export * from './autoShare';
export * from './featureHooks';
export * from './subAccounts';
export * from './useSubAccounts';
export * from './orgEnabledIntegrations';
export * from './useShouldAskPermissions';
export * from './shouldReconnect';
export * from './useShouldReconnect';
