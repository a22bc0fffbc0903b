import { readExtra } from '@/core/config/platform';

// The oEmbed service's key and addresses are build settings: a build without them shows
// embeds as plain links.
const extra = readExtra() as Record<string, unknown>;

const text = (name: string) => (typeof extra[name] === 'string' ? (extra[name] as string) : '');

const key = text('IFRAMELY_API_KEY');

/** The service's API key (32 lower-case hexadecimal digits), or empty when none is set. */
export const IFRAMELY_API_KEY = /^[0-9a-f]{32}$/.test(key) ? key : '';

const oembed = text('IFRAMELY_OEMBED_API_URL');

/** The service's oEmbed endpoint (a secure address), or empty. */
export const IFRAMELY_OEMBED_API_URL = /^https:\/\/[^/]/.test(oembed) ? oembed : '';

const embed = text('IFRAMELY_EMBED_URL');

/** The embed script's protocol-relative address ("//host/path"), or empty. */
export const IFRAMELY_EMBED_URL = /^\/\/[^/]/.test(embed) ? embed : '';

/** The embed script's address with the key, or null when the build has no embed settings. */
export function embedScriptUrl(): string | null {
  if (!IFRAMELY_EMBED_URL || !IFRAMELY_API_KEY) return null;
  return `${IFRAMELY_EMBED_URL}?key=${IFRAMELY_API_KEY}`;
}
