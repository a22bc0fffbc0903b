import { useEffect, useRef, useState } from 'react';

import {
  useAllAuthentications,
  useCommunityId,
  useIsSharedAuthenticated,
  useOrganizationId,
  useSetAuthentication,
  useSharedOrganizationId,
  useUpdateAuthentication,
} from '@/data/auth';

import { decideLinkState, type LinkAttempts, type LinkCommunityState } from './linkState';
import type { ParsedLink } from './parseLink';

/**
 * The state of a link's community for the current sign-in. It may ask for one sign-in action:
 * always from a timer after the render that found it, and each kind at most once per link, so a
 * link whose sign-in never takes is dropped instead of asking again and again. What was asked
 * belongs to the given object: a caller passes the same object for one arrival of a link.
 */
export function useLinkCommunity(link: ParsedLink | undefined): LinkCommunityState {
  const communities = useAllAuthentications();
  const currentCommunityId = useCommunityId();
  const organizationId = useOrganizationId();
  const sharedOrganizationId = useSharedOrganizationId();
  const isSharedAuthenticated = useIsSharedAuthenticated();
  const setAuthentication = useSetAuthentication();
  const updateAuthentication = useUpdateAuthentication();
  const [done, setDone] = useState<{ link?: ParsedLink; attempts: LinkAttempts }>({
    attempts: {},
  });
  const scheduled = useRef(new WeakMap<ParsedLink, Set<string>>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const decision = decideLinkState(
    link,
    {
      communities,
      currentCommunityId,
      organizationId,
      sharedOrganizationId,
      isSharedAuthenticated,
    },
    link && done.link === link ? done.attempts : undefined,
  );
  const action = decision.action;

  useEffect(() => {
    if (!action || !link) return;
    const asked = scheduled.current.get(link) ?? new Set<string>();
    if (asked.has(action.type)) return;
    asked.add(action.type);
    scheduled.current.set(link, asked);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (action.type === 'store') updateAuthentication(action.payload);
      else setAuthentication(action.payload);
      // Marked even when the action changed nothing, so the link moves on either way.
      setDone((held) => ({
        link,
        attempts: { ...(held.link === link ? held.attempts : {}), [action.type]: true },
      }));
    }, 0);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return decision.state;
}
