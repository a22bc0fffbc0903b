import { FilterXSS, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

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

function allowList(): IWhiteList {
  const base = getDefaultWhiteList();
  // Scripts, styles and forms never belong to a campaign text.
  for (const tag of ['audio', 'track']) delete base[tag];
  const merged: IWhiteList = { ...base, ...EMBED_TAGS };
  for (const tag of Object.keys(merged)) {
    merged[tag] = [...new Set([...(merged[tag] ?? []), ...COMMON])];
  }
  merged.a = [...(merged.a ?? []), 'href', 'target', 'rel'];
  merged.img = [...(merged.img ?? []), 'src', 'alt', 'width', 'height', 'srcset'];
  return merged;
}

const WEB_ONLY = /^(https?:)?\/\//i;
const LINK = /^(https?:|mailto:|tel:|#|\/(?!\/)|\.{0,2}\/|[^:]*$)/i;
const ADDRESS_ATTRIBUTES = new Set(['src', 'data', 'poster', 'url', 'srcset']);

function cleanAddress(tag: string, name: string, value: string): string {
  const trimmed = value.trim();
  if (name === 'href') return LINK.test(trimmed) ? trimmed : '';
  if (ADDRESS_ATTRIBUTES.has(name)) {
    // Pictures may come from the community's own site; embedded players only from the web.
    if (tag === 'img' && name === 'src' && LINK.test(trimmed) && !/^(mailto|tel):/i.test(trimmed)) {
      return trimmed;
    }
    return WEB_ONLY.test(trimmed) ? trimmed : '';
  }
  return trimmed;
}

const filter = new FilterXSS({
  whiteList: allowList(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'title', 'head'],
  allowCommentTag: false,
  onIgnoreTagAttr: () => '',
  safeAttrValue(tag, name, value, cssFilter) {
    // The library's own check first: it clears script addresses and filters inline styles.
    const checked = safeAttrValue(tag, name, value, cssFilter);
    return cleanAddress(tag, name, checked);
  },
});

/** The campaign's HTML with nothing left that could run a script or leave the allow-list. */
export function sanitizeContent(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  return filter.process(content);
}
