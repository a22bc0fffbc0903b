import { useEffect, useReducer, useRef } from 'react';

import {
  useAllAuthentications,
  useCommunityId,
  useIsSharedAuthenticated,
  useOrganizationId,
  useSetAuthentication,
  useSharedOrganizationId,
  useUpdateAuthentication,
} from '@/data/auth';

import {
  decideLinkState,
  type LinkAction,
  type LinkAttempts,
  type LinkCommunityState,
} from './linkState';
import type { ParsedLink } from './parseLink';

/**
 * The state of a link's community for the current sign-in. It may ask for one sign-in action:
 * always from a timer after the render that found it, and each kind at most once per link, so a
 * link whose sign-in never takes is dropped instead of asking again and again.
 */
export function useLinkCommunity(link: ParsedLink | undefined): LinkCommunityState {
  const communities = useAllAuthentications();
  const currentCommunityId = useCommunityId();
  const organizationId = useOrganizationId();
  const sharedOrganizationId = useSharedOrganizationId();
  const isSharedAuthenticated = useIsSharedAuthenticated();
  const setAuthentication = useSetAuthentication();
  const updateAuthentication = useUpdateAuthentication();
  const attemptsByLink = useRef(new Map<string, LinkAttempts>());
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const attempts = link ? (attemptsByLink.current.get(link.link) ?? {}) : {};
  const decision = decideLinkState(
    link,
    {
      communities,
      currentCommunityId,
      organizationId,
      sharedOrganizationId,
      isSharedAuthenticated,
    },
    attempts,
  );

  const action: LinkAction | undefined = decision.action;
  const linkText = link?.link;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!action || linkText === undefined) return;
    const held = attemptsByLink.current.get(linkText) ?? {};
    if (held[action.type]) return;
    attemptsByLink.current.set(linkText, { ...held, [action.type]: 'scheduled' });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      attemptsByLink.current.set(linkText, {
        ...attemptsByLink.current.get(linkText),
        [action.type]: 'done',
      });
      if (action.type === 'store') updateAuthentication(action.payload);
      else setAuthentication(action.payload);
      // A sign-in action that changes nothing must still let the link move on.
      rerender();
    }, 0);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return decision.state;
}
