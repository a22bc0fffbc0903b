import { Linking } from 'react-native';

const SAFE_SCHEMES = /^(https?|mailto|tel):/i;

/** Whether a link of the backend's HTML may be opened: web pages, e-mail and telephone only. */
export function isSafeLink(href: string): boolean {
  return SAFE_SCHEMES.test(href.trim());
}

// A "javascript:" or "data:" link in the backend's HTML must never reach the browser or the OS.
export function openHtmlLink(_event: unknown, href: string): void {
  if (isSafeLink(href)) void Linking.openURL(href.trim()).catch(() => undefined);
}
