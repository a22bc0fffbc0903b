import { openableLink } from '@/shell/linking/openableLinks';
import { openOutside } from '@/shell/linking/openLinks';

/** Whether a link of the backend's HTML may be opened: web pages, e-mail and telephone only. */
export function isSafeLink(href: string): boolean {
  return openableLink(href, { contact: true }) !== null;
}

// A "javascript:" or "data:" link in the backend's HTML must never reach the browser or the OS.
export function openHtmlLink(_event: unknown, href: string): void {
  openOutside(href, { contact: true });
}
