import { useEffect, useRef, type RefObject } from 'react';

import { useOptionalSelector } from '@/core/optionalSelector';

import type { Logger } from './createLogger';
import { logger as appLogger } from './logger';
import { selectCurrentSignIn, type StateWithAuthentication } from './authenticationState';

type Id = string | number;

function useSignInIds() {
  const organizationId = useOptionalSelector(
    (state: StateWithAuthentication) => selectCurrentSignIn(state)?.organizationId ?? undefined,
    undefined,
  );
  const communityId = useOptionalSelector(
    (state: StateWithAuthentication) => selectCurrentSignIn(state)?.communityId ?? undefined,
    undefined,
  );
  const userId = useOptionalSelector(
    (state: StateWithAuthentication) => selectCurrentSignIn(state)?.userId ?? undefined,
    undefined,
  );
  return { organizationId, communityId, userId };
}

function idFields(ids: Record<string, Id | undefined>) {
  return Object.fromEntries(Object.entries(ids).filter(([, value]) => value !== undefined));
}

/**
 * A reference to a child of `base` that carries the current sign-in's ids; until the first
 * render has taken effect it holds `base` itself.
 */
export function useLoggerRef(base: Logger = appLogger): RefObject<Logger> {
  const ref = useRef<Logger>(base);
  const { organizationId, communityId, userId } = useSignInIds();
  useEffect(() => {
    ref.current = base.child(idFields({ organizationId, communityId, userId }));
  }, [base, organizationId, communityId, userId]);
  return ref;
}

/** The logger that `useLoggerRef` held when the screen rendered. */
export function useLogger(base: Logger = appLogger): Logger {
  return useLoggerRef(base).current;
}
