import { GATEWAY_DOMAIN, MAPI_URL, TRIMAXEN_URL } from '@/core/config';

/** The gateway services, by the host name each is reached under. */
export const GATEWAY_SERVICES = [
  'korvane',
  'lumetra',
  'sondel',
  'brastell',
  'integrations',
  'content-catalog',
] as const;

export type GatewayService = (typeof GATEWAY_SERVICES)[number];
export type Service = 'mapi' | 'trimaxen' | GatewayService;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function required(name: string, value: string): string {
  if (!value) throw new Error(`The fake backend needs ${name} in the app configuration`);
  return value;
}

/** Where the app sends each service's requests, as the build's configuration says. */
export function serviceBaseUrl(service: Service): string {
  if (service === 'mapi') return withoutTrailingSlash(required('MAPI_URL', MAPI_URL));
  if (service === 'trimaxen') return withoutTrailingSlash(required('TRIMAXEN_URL', TRIMAXEN_URL));
  const host = `https://${service}${required('GATEWAY_DOMAIN', GATEWAY_DOMAIN)}`;
  // The content catalogue lives under a path of its own host.
  return service === 'content-catalog' ? `${host}/api` : host;
}

/** The token endpoint the gateway clients use, beside the one at TRIMAXEN_URL. */
export function gatewayTokenUrl(): string {
  return `https://trimaxen${required('GATEWAY_DOMAIN', GATEWAY_DOMAIN)}/token`;
}
