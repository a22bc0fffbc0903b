// The running state of connecting and reconnecting is shared by these keys, so the list and
// the account screen show their spinners while another screen's request runs.
export const CONNECT_IDENTITY_KEY = 'shared-connect-identity';

export const reconnectIdentityKey = (id: string) => `shared-reconnect-identity-${id}`;
