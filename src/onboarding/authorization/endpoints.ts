import { TRIMAXEN_URL } from '@/core/config';

/** The one client of the token service that the app signs in as. */
export const CLIENT_ID = 'velastrum-frontend';

/** An address of the token service: its base and one path segment, one slash between. */
export function tokenServiceEndpoint(segment: 'login' | 'register' | 'connect' | 'token'): string {
  return `${TRIMAXEN_URL.replace(/\/+$/, '')}/${segment}`;
}
