import { parseUrl } from '@/campaigns/web';

/** The host name of a web address, or empty for an empty or unreadable text. */
export function linkHost(link: unknown): string {
  if (typeof link !== 'string' || !link.trim()) return '';
  const candidate = /^[a-z][a-z0-9+.-]*:\/\//i.test(link.trim())
    ? link.trim()
    : `https://${link.trim()}`;
  return parseUrl(candidate)?.hostname ?? '';
}
