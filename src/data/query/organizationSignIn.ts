import { skipToken } from '@reduxjs/toolkit/query/react';

import { useWithoutOrganization } from '@/data/auth';

// Why `any`: the generated query hooks are generic in their selected result; only the argument
// and the skip option matter here, and the wrapped hook keeps its own type.
type QueryHook = (argument: any, options?: any) => unknown;

/**
 * A query hook that waits while no organisation is signed in (signed out, or between two
 * organisations), giving its uninitialised result, instead of asking without clients.
 */
export function withOrganizationSignIn<Hook extends QueryHook>(useQuery: Hook): Hook {
  function useQueryOfOrganization(argument: unknown, options?: { skip?: boolean }) {
    const waiting = useWithoutOrganization(options?.skip);
    return useQuery(waiting ? skipToken : argument, options);
  }
  return useQueryOfOrganization as Hook;
}
