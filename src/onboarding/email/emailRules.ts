import Joi from 'joi';

import { statusOf } from '@/data/rest';

const EMAIL = Joi.string().email({ tlds: { allow: false } });

/** Whether a text is an e-mail address: a local part, "@" and a domain with a dot. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && !EMAIL.validate(value).error;
}

/**
 * How the domain input reads a value: the local part, and the domain shown beside it (the
 * value's own, or the community's first while it has none).
 */
export function splitWithDomains(
  value: string | undefined,
  domains: readonly string[],
): { local: string; domain: string | undefined } {
  const text = value ?? '';
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  const own = at < 0 ? '' : text.slice(at + 1);
  return { local, domain: own || domains[0] };
}

/** The value the domain input gives for a typed local part: every "@" dropped. */
export function joinWithDomain(typed: string, domain: string | undefined): string {
  return `${typed.replace(/@/g, '')}@${domain ?? ''}`;
}

/** The font size of the domain picker's face: 8 below the field's, but never below 14. */
export const domainFontSize = (fontSize: number) => Math.max(14, fontSize - 8);

export type MagicLinkOutcome = { sent: true; log: boolean } | { sent: false; log: true };

/**
 * What a magic-link request's end means to the member. A 404 reads as sent, so the screen never
 * tells whether an account exists; any other failure is one to try again.
 */
export function magicLinkOutcome(failure: { error: unknown } | null): MagicLinkOutcome {
  if (!failure) return { sent: true, log: false };
  if (statusOf(failure.error) === 404) return { sent: true, log: false };
  return { sent: false, log: true };
}

/** The address the reset is sent for: what was typed, else the address of the route. */
export function resetEmail(typed: string, routeEmail: string | undefined): string {
  return typed.trim() || routeEmail || '';
}
