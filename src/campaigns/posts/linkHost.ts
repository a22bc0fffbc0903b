import { readWebAddress } from '@/campaigns/web';

/** The host name of a web address, or empty for an empty or unreadable text. */
export function linkHost(link: unknown): string {
  return readWebAddress(link)?.hostname ?? '';
}
