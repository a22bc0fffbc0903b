// Connecting a network identity: the connect button, the connection request, the identity
// authorisation in the browser, the taking of its results and the confirmation.
export { authorizationUrl, identityAuthorizationEndpoint, withQuery } from './authorizationUrl';
export { ConfirmIdentity, type ConfirmIdentityProps } from './ConfirmIdentity';
export { ConfirmIdentityModal } from './ConfirmIdentityModal';
export { ConnectButton, type ConnectButtonProps } from './ConnectButton';
export {
  connectionStateText,
  newConnectionRequest,
  parseConnectionState,
  type ConnectionRequest,
  type ConnectionState,
  type OrganizationId,
} from './connectionRequest';
export { decideResult, type PendingConfirmation, type ResultDecision } from './connectionResult';
export { shownIdentity, type ShownIdentity } from './identityProfile';
export {
  useAuthorize,
  type AuthorizationResult,
  type Connect,
  type ConnectOutcome,
} from './useAuthorize';
export {
  CONNECT_IDENTITY_CACHE_KEY,
  reconnectIdentityCacheKey,
  useConnectIdentityResult,
  useConnectionResult,
  useReconnectIdentityResult,
  type ConnectionResult,
} from './useConnectionResult';
