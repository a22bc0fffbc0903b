import { useMemo } from 'react';

import {
  useAuthenticationPayload,
  type AuthenticationMode,
  type AuthorizationParams,
} from '@/data/authenticationPayload';

import { buildExtraParams, type AuthenticateExtra } from './extraParams';

export type ExtraParamsInput = {
  extra?: AuthenticateExtra | null;
  organizationId?: number | string | null;
  connection: string;
};

/**
 * The final extra parameters of an authorisation request: built from the caller's values and
 * completed by the authentication payload; absent while the payload is not settled. Counting
 * another `attempt` asks again for a payload whose request failed.
 */
export function useExtraParams(
  mode: AuthenticationMode,
  { extra, organizationId, connection }: ExtraParamsInput,
  attempt = 0,
): AuthorizationParams | undefined {
  // Callers build `extra` inline on every render; its content decides, not its identity.
  const extraKey = JSON.stringify(extra ?? null);
  const params = useMemo(
    () =>
      buildExtraParams({
        extra: JSON.parse(extraKey) as AuthenticateExtra | null,
        organizationId,
        connection,
      }),
    [extraKey, organizationId, connection],
  );
  return useAuthenticationPayload(mode, params, attempt);
}
