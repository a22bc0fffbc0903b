import * as Linking from 'expo-linking';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { logger } from '@/core/logging';
import { useListStore } from '@/shell/listStore';
import { redactLink } from '@/shell/redaction';

import { dynamicLinks } from './dynamicLinks';
import { unwrapLink } from './linkCallback';
import { LINK_COMMUNITY_STATES } from './linkState';
import { parseLink, type ParsedLink } from './parseLink';
import { useLinkCommunity } from './useLinkCommunity';

export type LinkSource = 'linking:initial' | 'linking:event';

// One arrival of a link; the same text arriving twice gives two entries.
type QueuedLink = { text: string };

function linkText(value: unknown): string | undefined {
  const text =
    value !== null && typeof value === 'object' && 'url' in value
      ? (value as { url: unknown }).url
      : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

// In the browser the navigation rewrites the address bar as soon as it mounts, so the address
// the page was opened at (a magic link with its query) is taken when this module loads.
const pageAddress: string | null =
  typeof document !== 'undefined' && typeof window?.location?.href === 'string'
    ? window.location.href
    : null;

async function initialLink(): Promise<string | undefined> {
  const [dynamic, opened] = await Promise.all([
    dynamicLinks().getInitialLink(),
    pageAddress ?? Linking.getInitialURL(),
  ]);
  if (!opened) return dynamic?.url;
  const wrapped = unwrapLink(opened);
  if (wrapped) return wrapped;
  try {
    return (await dynamicLinks().resolveLink(opened)).url;
  } catch {
    return undefined;
  }
}

/**
 * Gathers the links that open the app, one queue for all sources, and hands each to `onLink`
 * once its community's sign-in is ready; a link that cannot be handled is dropped.
 */
export function useDeepLink(onLink?: (link: ParsedLink) => void): void {
  const [queue, links] = useListStore<QueuedLink>();
  const head = queue[0];
  const parsed = useMemo(() => (head ? parseLink(head.text) : undefined), [head]);
  const state = useLinkCommunity(parsed);

  const push = useEffectEvent((value: unknown, source: LinkSource) => {
    const text = linkText(value);
    if (text === undefined) return;
    logger.log({ source, link: redactLink(text) }, 'Deep link opened');
    links.push({ text });
  });

  useEffect(() => {
    let active = true;
    initialLink()
      .then((link) => active && push(link, 'linking:initial'))
      .catch(() => {});
    const stopDynamic = dynamicLinks().onLink((link) => push(link, 'linking:event'));
    const subscription = Linking.addEventListener('url', ({ url }) =>
      push(unwrapLink(url), 'linking:event'),
    );
    return () => {
      active = false;
      stopDynamic();
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (!head || !parsed) return;
    const dropHead = () => links.update((list) => list.filter((entry) => entry.text !== head.text));
    if (state === LINK_COMMUNITY_STATES.UNHANDLEABLE) dropHead();
    else if (state === LINK_COMMUNITY_STATES.READY && onLink) {
      dropHead();
      onLink(parsed);
    }
  }, [head, parsed, state, onLink, links]);
}
