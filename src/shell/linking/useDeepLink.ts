import { useEffect, useEffectEvent, useMemo } from 'react';

import { logger } from '@/core/logging';
import { useListStore } from '@/shell/listStore';
import { redactLink } from '@/shell/redaction';

import { dynamicLinks } from './dynamicLinks';
import { readWrapper, unwrapLink } from './linkCallback';
import { LINK_COMMUNITY_STATES } from './linkState';
import { parseLink, type ParsedLink } from './parseLink';
import { getInitialURL, onUrl } from './systemLinks';
import { useLinkCommunity } from './useLinkCommunity';

export type LinkSource = 'linking:initial' | 'linking:event';

/**
 * How long a link may wait for its sign-in (a token stored, a community switch, the
 * organisation sign-in following) before it is dropped, so that it never blocks the links
 * behind it.
 */
export const LINK_WAIT_MS = 30_000;

// One arrival of a link; the same text arriving twice gives two entries.
type QueuedLink = { text: string };

function linkText(value: unknown): string | undefined {
  const text =
    value !== null && typeof value === 'object' && 'url' in value
      ? (value as { url: unknown }).url
      : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

async function initialLink(): Promise<string | undefined> {
  const [dynamic, opened] = await Promise.all([dynamicLinks().getInitialLink(), getInitialURL()]);
  if (!opened) return dynamic?.url;
  const wrapped = readWrapper(opened);
  if (wrapped?.link) return wrapped.link;
  // A wrapper around another site's link opens nothing, not even as a link of the app's own.
  if (wrapped?.refused) return undefined;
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
    const stopUrls = onUrl((url) => push(unwrapLink(url), 'linking:event'));
    return () => {
      active = false;
      stopDynamic();
      stopUrls();
    };
  }, []);

  // The wait is bounded per arrival: a new head, or the same one ready, ends it.
  useEffect(() => {
    if (!head || state !== LINK_COMMUNITY_STATES.PENDING) return;
    const timer = setTimeout(() => {
      logger.warn(
        { link: redactLink(head.text), waitedMs: LINK_WAIT_MS },
        'Deep link dropped: its sign-in did not follow',
      );
      links.update((list) => list.filter((entry) => entry !== head));
    }, LINK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [head, state, links]);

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
