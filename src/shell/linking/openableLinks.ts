import { logger } from '@/core/logging';

import { isOwnLink } from './appLinks';

// Every address of the backend that the app opens (a community's documents, the member's
// account page, links in texts and in the community web app's pages) passes this one check.
// Only web pages and the app's own links pass: a "javascript:" or "data:" address would run in
// the app's page in the browser build, and "intent:", "file:" or "vbscript:" ones reach into
// the phone. The check reads the text as the browser and the system would, so that no spelling
// (upper case, blanks or control characters in front, a protocol-relative "//host") gets by.

// Browsers drop these anywhere in an address, so "java\tscript:" would still be a script.
const CONTROL = /[\u0000-\u001f\u007f]/;
const WEB_PAGE = /^https?:\/\/[^/?#\\\s]/i;
const SECURE_PAGE = /^https:\/\/[^/?#\\\s]/i;
const CONTACT = /^(mailto|tel):\S/i;

export type OpenableOptions = {
  /** E-mail and telephone addresses pass too (links in texts, which open the mail or phone app). */
  contact?: boolean;
  /** Only https pages pass (a sign-in, which must not travel in the clear). */
  secure?: boolean;
};

/** The address to open, trimmed; null for anything that is no web page or own link. */
export function openableLink(candidate: unknown, options: OpenableOptions = {}): string | null {
  if (typeof candidate !== 'string') return null;
  const text = candidate.trim();
  if (text === '' || CONTROL.test(text)) return null;
  if (options.secure) return SECURE_PAGE.test(text) ? text : null;
  if (WEB_PAGE.test(text) || isOwnLink(text)) return text;
  return options.contact && CONTACT.test(text) ? text : null;
}

// The scheme is the one part of a refused address that may be logged: the rest may hold a token.
function schemeOf(candidate: unknown): string {
  if (typeof candidate !== 'string') return typeof candidate;
  return /^\s*([a-z][a-z\d+.-]*):/i.exec(candidate)?.[1]?.toLowerCase() ?? 'none';
}

/**
 * Logs an address that was not opened (an absent one is nothing to tell); always false, for
 * the opener to answer with.
 */
export function refuseLink(candidate: unknown): false {
  if (candidate === undefined || candidate === null || candidate === '') return false;
  logger.warn({ scheme: schemeOf(candidate) }, 'A link was not opened: it is no web page');
  return false;
}
