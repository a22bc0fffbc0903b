import { openableLink } from '@/shell/linking/openableLinks';

/** The address parsed, or null for a text that is no absolute address. */
export function parseUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether `url` lies under `base`: the same origin exactly, and a path that is the base's path
 * or continues it after a "/" (so ".../42" does not cover ".../420").
 */
export function isUnderBase(url: string, base: string): boolean {
  const target = parseUrl(url);
  const root = parseUrl(base);
  if (!target || !root) return false;
  if (target.origin === 'null' || target.origin !== root.origin) return false;
  const basePath = root.pathname;
  if (basePath === '/' || basePath === '') return true;
  const trimmed = basePath.endsWith('/') ? basePath.slice(0, -1) : basePath;
  return target.pathname === trimmed || target.pathname.startsWith(`${trimmed}/`);
}

/** Whether the system may be asked to open an address: the web, e-mail and phone only. */
export function mayOpenOutside(url: string): boolean {
  return openableLink(url, { contact: true }) !== null;
}
