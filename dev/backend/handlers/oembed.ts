// A stand-in for the oEmbed service of link previews: known networks get a small embed, other
// links the service's own error answer, and "/broken" addresses an answer that is no JSON.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { readExtra } from '@/core/config/platform';

const KNOWN_HOSTS = /(^|\.)(linkedin\.com|instagram\.com|twitter\.com|x\.com|facebook\.com)$/;

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function oembedEndpoint(): string {
  const value = (readExtra() as Record<string, unknown>).IFRAMELY_OEMBED_API_URL;
  return typeof value === 'string' ? value : '';
}

export function oembedHandlers(): HttpHandler[] {
  const endpoint = oembedEndpoint();
  if (!endpoint) return [];
  return [
    http.get(endpoint, ({ request }) => {
      const link = new URL(request.url).searchParams.get('url') ?? '';
      let host = '';
      try {
        host = new URL(link).hostname;
      } catch {
        return HttpResponse.json({ error: 'Invalid url' }, { status: 400 });
      }
      if (link.includes('/broken')) return new HttpResponse('<html>oops</html>');
      if (!KNOWN_HOSTS.test(host))
        return HttpResponse.json({ error: 'Not found' }, { status: 404 });
      return HttpResponse.json({
        url: link,
        html: `<blockquote data-testid="oembed-card" style="margin:12px;font-family:sans-serif">${escape(host)}: ${escape(link)}</blockquote>`,
      });
    }),
  ];
}
