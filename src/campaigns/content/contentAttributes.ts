import { cssFilter, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

// Campaign texts come from editors and, for member posts, from members: only this allow-list
// reaches the web view. Every element may carry a class, which the style sheet relies on.
const COMMON = ['class', 'id', 'title', 'style', 'lang', 'dir'];

const EMBED_TAGS: IWhiteList = {
  oembed: ['url'],
  iframe: ['src', 'width', 'height', 'allow', 'allowfullscreen', 'frameborder', 'scrolling'],
  embed: ['src', 'type', 'width', 'height'],
  object: ['data', 'type', 'width', 'height'],
  param: ['name', 'value'],
  video: ['src', 'poster', 'controls', 'width', 'height', 'loop', 'muted', 'playsinline'],
  source: ['src', 'type'],
  figure: [],
  figcaption: [],
  picture: [],
};

function allowList(): Map<string, Set<string>> {
  const base = getDefaultWhiteList();
  for (const tag of ['audio', 'track']) delete base[tag];
  const merged: IWhiteList = { ...base, ...EMBED_TAGS };
  merged.a = [...(merged.a ?? []), 'href', 'target', 'rel'];
  merged.img = [...(merged.img ?? []), 'src', 'alt', 'width', 'height', 'srcset'];
  return new Map(
    Object.entries(merged).map(([tag, names]) => [tag, new Set([...(names ?? []), ...COMMON])]),
  );
}

const ALLOWED = allowList();

/** Whether an element of this name may stand in a campaign text. */
export const isAllowedTag = (tag: string) => ALLOWED.has(tag);

/**
 * Ids of the text get this prefix: an element's id becomes a global of the page, and one named
 * after something the page's own script reads (`ReactNativeWebView`, `body`) would replace it.
 */
export const ID_PREFIX = 'user-content-';

// The address parser drops tabs and line breaks anywhere and control characters at the ends,
// so `java\tscript:` is read as a script address: check what the parser will read.
const normalizeAddress = (value: string) =>
  value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

const SECURE_ONLY = /^(https:)?\/\//i;
const WEB_ONLY = /^(https?:)?\/\//i;
// A link may leave for the web, a mail or a phone call, or stay in the web app (no scheme).
const LINK = /^(https?:|mailto:|tel:|\/(?!\/)|\.{1,2}\/|[^:]*$)/i;
const FRAME_ADDRESS: Record<string, string> = { iframe: 'src', embed: 'src', object: 'data' };
const MEDIA_ADDRESS = new Set(['src', 'poster', 'url', 'srcset', 'data']);
// Grants that would let a framed page see or hear the member, or know where they are.
const WITHHELD_FEATURES = new Set(['camera', 'microphone', 'geolocation']);

function cleanLink(value: string): string | null {
  const address = normalizeAddress(value);
  // A bare fragment resolves against the page's base, the web app: it is no link within the text.
  if (address === '' || address.startsWith('#')) return null;
  return LINK.test(address) ? address : null;
}

function cleanAllow(value: string): string | null {
  const kept = value
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => {
      const feature = directive.split(/\s+/)[0]?.toLowerCase() ?? '';
      return feature !== '' && !WITHHELD_FEATURES.has(feature);
    });
  return kept.length ? kept.join('; ') : null;
}

const LIBRARY_ESCAPES: Record<string, string> = { '&quot;': '"', '&lt;': '<', '&gt;': '>' };

function cleanStyle(tag: string, value: string): string | null {
  // The library keeps its list of style properties and clears script addresses; it hands the
  // text back escaped, and the writer escapes it again.
  const checked = safeAttrValue(tag, 'style', value, cssFilter).replace(
    /&quot;|&lt;|&gt;/g,
    (entity) => LIBRARY_ESCAPES[entity] ?? entity,
  );
  return checked.trim() === '' ? null : checked;
}

/** The value an attribute keeps in the text, or null when it goes. */
export function cleanAttribute(tag: string, name: string, raw: string): string | null {
  if (!ALLOWED.get(tag)?.has(name)) return null;
  const value = raw.replace(/\u0000/g, '');
  if (name === 'id') return value.trim() === '' ? null : ID_PREFIX + value.trim();
  if (name === 'style') return cleanStyle(tag, value);
  if (name === 'href') return cleanLink(value);
  if (name === 'allow') return cleanAllow(value);
  if (FRAME_ADDRESS[tag] === name) {
    const address = normalizeAddress(value);
    return SECURE_ONLY.test(address) ? address : null;
  }
  if (MEDIA_ADDRESS.has(name)) {
    const address = normalizeAddress(value);
    // Pictures may come from the community's own site; other media only from the web.
    if (tag === 'img' && name === 'src' && cleanLink(address) && !/^(mailto|tel):/i.test(address)) {
      return address;
    }
    return WEB_ONLY.test(address) ? address : null;
  }
  return value;
}
