import { TRIMAXEN_URL } from '@/core/config';

import type { ConnectionRequest } from './connectionRequest';

/** The token service's identity authorisation: its base and "/idp/authorize", one slash between. */
export function identityAuthorizationEndpoint(base: string = TRIMAXEN_URL): string {
  return `${base.replace(/\/+$/, '')}/idp/authorize`;
}

/** `url` with these query values set (replacing any of the same name); absent ones left out. */
export function withQuery(url: string, values: Record<string, unknown>): string {
  const [address = '', query = ''] = url.split('?', 2);
  const pairs = query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [key = '', value = ''] = pair.split('=', 2);
      return [decodeURIComponent(key.replace(/\+/g, ' ')), value] as const;
    })
    .filter(([key]) => !Object.hasOwn(values, key));
  const added = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, encodeURIComponent(String(value))] as const);
  const text = [...pairs.map(([key, value]) => [encodeURIComponent(key), value]), ...added]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return text ? `${address}?${text}` : address;
}

/** The prepared request's address with the connection request and the attempt's nonce added. */
export function authorizationUrl(
  prepared: string,
  request: ConnectionRequest,
  nonce: string,
): string {
  return withQuery(prepared, {
    connection: request.connection,
    connection_scope: request.connection_scope,
    organization_id: request.organization_id,
    state: request.state,
    nonce,
  });
}
