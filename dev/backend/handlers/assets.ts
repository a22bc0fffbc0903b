// The pictures that the fixtures point to (logos, campaign visuals), drawn on demand so that a
// browser build shows something in their place and asks nothing beyond the page.
import { http, HttpResponse, type HttpHandler } from 'msw';

export const ASSETS_ORIGIN = 'https://assets.velastrum.test';

const SHADES = ['#1f4e79', '#e4572e', '#2e8b57', '#6a4c93', '#f4a259', '#3d5a80'];

function shadeOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return SHADES[hash % SHADES.length];
}

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function picture(name: string, logo: boolean): string {
  const [width, height] = logo ? [480, 96] : [600, 400];
  const fill = logo ? 'none' : shadeOf(name);
  const ink = logo ? '#ffffff' : '#ffffff';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${fill}"/>` +
    `<text x="50%" y="50%" fill="${ink}" font-family="sans-serif" font-size="${logo ? 48 : 32}" ` +
    `text-anchor="middle" dominant-baseline="middle">${escape(name)}</text></svg>`
  );
}

export function assetHandlers(): HttpHandler[] {
  return [
    http.get(`${ASSETS_ORIGIN}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      // No moving pictures here: a video shows its still image instead.
      if (/\.(mp4|mov|webm)$/i.test(path)) return new HttpResponse(null, { status: 204 });
      const name =
        path
          .split('/')
          .pop()
          ?.replace(/\.\w+$/, '') ?? '';
      const logo = path.includes('/northwind/');
      return new HttpResponse(picture(logo ? 'Northwind' : name, logo), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      });
    }),
  ];
}
