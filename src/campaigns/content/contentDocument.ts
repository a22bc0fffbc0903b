import { MAX_PAGE_HEIGHT } from '@/campaigns/webview/types';
import type { Palette } from '@/ui/theme';

import { contentStyle } from './contentStyle';
import { sanitizeContent } from './sanitizeContent';

/** The message type the page's own script sends with the document's height. */
export const HEIGHT_MESSAGE = 'content.height';
/** The message type the page sends in the browser for a tapped link. */
export const LINK_MESSAGE = 'content.link';

export const MAX_CONTENT_HEIGHT = MAX_PAGE_HEIGHT;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Our own scripts, the only ones the page runs: they mark oembed elements for the embed
// script, report the height, and (in the browser, where no load guard sees a tap) hand a
// tapped link to the app.
export const PAGE_SCRIPT = `
(function () {
  // An element of the text could stand under the bridge's name: only a real bridge counts.
  var bridge = window.ReactNativeWebView;
  var nativeBridge = bridge && typeof bridge.postMessage === 'function' ? bridge : null;
  function post(message) {
    var text = JSON.stringify(message);
    if (nativeBridge) nativeBridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var embeds = document.querySelectorAll('oembed[url]');
  for (var i = 0; i < embeds.length; i++) {
    var link = document.createElement('a');
    link.setAttribute('href', embeds[i].getAttribute('url'));
    link.setAttribute('data-iframely-url', '');
    embeds[i].appendChild(link);
  }
  var last = -1;
  setInterval(function () {
    // The body's own height: the document's would never drop below the frame's current one.
    var height = Math.ceil(document.body.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      post({ type: '${HEIGHT_MESSAGE}', height: height });
    }
  }, 33);
  if (!nativeBridge) {
    document.addEventListener('click', function (event) {
      var target = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!target) return;
      event.preventDefault();
      // A link without an address of its own would resolve to the page's base: it opens nothing.
      var address = target.getAttribute('href').trim();
      if (address === '' || address.charAt(0) === '#') return;
      post({ type: '${LINK_MESSAGE}', url: target.href });
    }, true);
  }
})();
`;

export interface ContentDocumentInput {
  content: unknown;
  palette: Palette;
  /** The community web app's address, against which relative links resolve. */
  baseUrl?: string | null;
  /** The oEmbed service's script with its key, or null without the service. */
  embedScript?: string | null;
}

/** The whole HTML page of a campaign text. */
export function buildContentDocument({
  content,
  palette,
  baseUrl,
  embedScript,
}: ContentDocumentInput): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const embed = embedScript
    ? `<script async charset="utf-8" src="${escapeAttribute(embedScript)}"></script>`
    : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">',
    base,
    `<style>${contentStyle(palette)}</style>`,
    '</head><body>',
    sanitizeContent(content),
    `<script>${PAGE_SCRIPT}</script>`,
    embed,
    '</body></html>',
  ].join('');
}

export type PageMessage =
  { type: typeof HEIGHT_MESSAGE; height: number } | { type: typeof LINK_MESSAGE; url: string };

/** A message of the page, or null for anything else (the page may be hostile). */
export function readPageMessage(data: unknown): PageMessage | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { type, height, url } = message as Record<string, unknown>;
  if (type === HEIGHT_MESSAGE && typeof height === 'number' && Number.isFinite(height)) {
    return { type, height: Math.min(Math.max(0, Math.ceil(height)), MAX_CONTENT_HEIGHT) };
  }
  if (type === LINK_MESSAGE && typeof url === 'string' && url.length < 4096) return { type, url };
  return null;
}
